import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The picture at the head of the sign-in road's pages: a small WebP (preloaded by index.html,
 * since it is the first screen's largest paint) with a PNG for web views without WebP.
 */
@Component({
  selector: 'app-road-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<picture>
    <source srcset="assets/imgs/banner.webp" type="image/webp" />
    <img
      class="banner"
      src="assets/imgs/banner.png"
      alt=""
      width="800"
      height="320"
      fetchpriority="high"
    />
  </picture>`,
  styles: `
    :host,
    picture {
      display: block;
    }
    .banner {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class RoadBannerComponent {}
