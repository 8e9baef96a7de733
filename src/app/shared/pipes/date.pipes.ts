/*
 * Template pipes that hand their value to the functions of core/date-formats and keep no state, so
 * the handling of absent dates is decided there.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatDateOnly, formatDateTime, removeDomain } from '../../core/date-formats';

type DateInput = Date | string | number | null | undefined;

@Pipe({ name: 'formatDate' })
export class FormatDatePipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDateOnly(value);
  }
}

@Pipe({ name: 'formatDateTime' })
export class FormatDateTimePipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDateTime(value);
  }
}

@Pipe({ name: 'removeDomain' })
export class RemoveDomainPipe implements PipeTransform {
  transform(value: string | null | undefined): string | undefined {
    // The loose comparison catches null and undefined alike, yet lets an empty text through to
    // removeDomain.
    return value == null ? undefined : removeDomain(value);
  }
}
