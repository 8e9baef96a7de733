/*
 * Has a six-digit code checked together with the ticket passed to the page, and opens the new
 * password page if the server confirms it. The base class brings the template and submit(); this
 * class supplies the field's name, the form, the request and the handling of the answer.
 */
import { Component, OnInit, input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { otpConfirmed } from '../../models/auth.models';
import { ONE_FIELD_ROAD_IMPORTS, OneFieldRoadPage } from '../../shared/pages/one-field-road.page';
import { exactDigits } from '../../shared/validators/digits';

/** Second page of the password recovery: the code that the server sent by SMS. */
@Component({
  selector: 'app-verification-code',
  templateUrl: '../../shared/pages/one-field-road.page.html',
  styleUrl: 'verification-code.page.scss',
  imports: ONE_FIELD_ROAD_IMPORTS,
})
export class VerificationCodePage extends OneFieldRoadPage<'code'> implements OnInit {
  /**
   * A missing parameter becomes an empty string, so the request always gets a string.
   */
  readonly otpCodeEncrypt = input<string, string | null | undefined>('', {
    // eslint-disable-next-line @angular-eslint/no-input-rename -- the parameter is named "otp"
    alias: 'otp',
    transform: (value) => value ?? '',
  });
  readonly username = input<string, string | null | undefined>('', {
    transform: (value) => value ?? '',
  });

  /**
   * The code is kept as text, since a number would lose the leading zeros of '000123'.
   */
  readonly VerificationCode = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: exactDigits(6) }),
  });
  /**
   * Mirrors the control through the subscription in ngOnInit(); verifyCode() reads this copy and
   * not the control.
   */
  otpCode = '';

  protected readonly field = 'code';
  protected readonly form = this.VerificationCode;

  ngOnInit(): void {
    this.VerificationCode.controls.code.valueChanges.subscribe((value) => (this.otpCode = value));
  }

  verifyCode(): void {
    this.submit(
      this.otpCode,
      () => this.auth.verifyOTP(this.otpCode, this.otpCodeEncrypt()),
      (answer) => this.openNewPasswordPage(answer),
    );
  }

  protected submitted(): void {
    this.verifyCode();
  }

  private async openNewPasswordPage(answer: unknown): Promise<void> {
    // A wrong code also arrives as a successful response, so the body decides and not the HTTP
    // status.
    if (!otpConfirmed(answer)) {
      void this.helper.Alert.alert('الرمز المدخل غير صحيح');
      return;
    }
    await this.navigation.push(this.nav, 'NewPasswordPage', { username: this.username() });
  }
}
