import { Component, computed, input } from '@angular/core';

/** The counter shows once a text has used this share of its limit. */
const NEAR = 0.9;

export function nearsLimit(length: number, max: number): boolean {
  return length >= max * NEAR;
}

/** How much of a text field's limit is used, shown as the text nears it ("3650 / 4000"). */
@Component({
  selector: 'app-length-counter',
  template: `@if (shown()) {
    <bdi class="counter" dir="ltr" [class.full]="length() >= max()">
      {{ length() }} / {{ max() }}
    </bdi>
  }`,
  styles: `
    :host {
      display: block;
      text-align: end;
      font-size: 12px;
      color: #6b7280;
    }
    .full {
      color: #b42318;
      font-weight: 600;
    }
  `,
  host: { 'aria-live': 'polite' },
})
export class LengthCounterComponent {
  readonly length = input.required<number>();
  readonly max = input.required<number>();

  protected readonly shown = computed(() => nearsLimit(this.length(), this.max()));
}
