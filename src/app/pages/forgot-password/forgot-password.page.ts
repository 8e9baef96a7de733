/*
 * Asks for a mobile number and requests a one-time code for it. The base page supplies the view,
 * the submit handling and the services; this class adds the ten-digit field, the request and what
 * happens with the answer. The ticket and user name from the answer are handed to the code page.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { OtpTicket } from '../../models/auth.models';
import { ONE_FIELD_ROAD_IMPORTS, OneFieldRoadPage } from '../../shared/pages/one-field-road.page';
import { exactDigits } from '../../shared/validators/digits';

/** First page of the password recovery: the mobile number that the code is sent to. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: '../../shared/pages/one-field-road.page.html',
  styleUrl: 'forgot-password.page.scss',
  imports: ONE_FIELD_ROAD_IMPORTS,
})
export class ForgotPasswordPage extends OneFieldRoadPage<'phone'> implements OnInit {
  readonly forgotPassword = new FormGroup({
    phone: new FormControl('', { nonNullable: true, validators: exactDigits(10) }),
  });
  userMobile = '';

  protected readonly field = 'phone';
  protected readonly form = this.forgotPassword;

  /**
   * Keeps userMobile equal to the field, as sendOTP() sends that copy and not the control's value.
   */
  ngOnInit(): void {
    this.forgotPassword.controls.phone.valueChanges.subscribe((value) => (this.userMobile = value));
  }

  sendOTP(): void {
    this.submit(
      this.userMobile,
      () => this.auth.generateOTPByMobile(this.userMobile),
      (ticket) => this.openCodePage(ticket),
    );
  }

  protected submitted(): void {
    this.sendOTP();
  }

  private async openCodePage(ticket: OtpTicket | null): Promise<void> {
    // Null or a missing ticket is reported. An empty ticket falls through both branches: the page
    // stays without a message.
    if (!ticket || ticket.encryptedOTP === undefined || ticket.encryptedOTP === null) {
      void this.helper.Alert.alert('هنالك خلل في الادخال');
    } else if (ticket.encryptedOTP !== '') {
      // The user name travels from the server's answer, never from anything typed.
      await this.navigation.push(this.nav, 'VerificationCodePage', {
        otp: ticket.encryptedOTP,
        username: ticket.username,
      });
    }
  }
}
