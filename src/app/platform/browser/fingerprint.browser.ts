import { Injectable, inject } from '@angular/core';

import type { Fingerprint, FingerprintOptions } from '../fingerprint';
import { LazyAlertController } from '../overlay-controllers';

export type BiometricAnswer = 'pass' | 'fail' | 'cancel';

/** How a failed or cancelled prompt rejects, as the phone's prompt does. */
export interface BiometricFailure {
  status: 'cancelled' | 'error';
  message: string;
}

/**
 * The phone's biometric prompt. The simulator can preset the next answer; otherwise a small alert
 * in the page stands for the sensor, so a person in a desktop browser can pass or cancel it.
 */
@Injectable()
export class BrowserFingerprint implements Fingerprint {
  private readonly alerts = inject(LazyAlertController);
  private presetAnswer: BiometricAnswer | null = null;
  private answerOpenPrompt: ((answer: BiometricAnswer) => void) | null = null;

  async show(options: FingerprintOptions): Promise<unknown> {
    const answer = this.takePreset() ?? (await this.askInPage(options));
    switch (answer) {
      case 'pass':
        return 'biometric_success';
      case 'cancel':
        throw {
          status: 'cancelled',
          message: 'Authentication cancelled',
        } satisfies BiometricFailure;
      case 'fail':
        throw { status: 'error', message: 'Authentication failed' } satisfies BiometricFailure;
    }
  }

  /** Answers the prompt on screen, or else the next prompt. */
  simulateAnswer(answer: BiometricAnswer): void {
    if (this.answerOpenPrompt) this.answerOpenPrompt(answer);
    else this.presetAnswer = answer;
  }

  private takePreset(): BiometricAnswer | null {
    const answer = this.presetAnswer;
    this.presetAnswer = null;
    return answer;
  }

  private async askInPage(options: FingerprintOptions): Promise<BiometricAnswer> {
    const alert = await this.alerts.create({
      message: options.reason,
      buttons: [
        { text: options.fallbackTitle, role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    let simulated: BiometricAnswer | null = null;
    this.answerOpenPrompt = (answer) => {
      simulated = answer;
      void alert.dismiss(undefined, 'simulated');
    };
    try {
      await alert.present();
      // An answer preset while the alert was being built belongs to this prompt.
      const preset = this.takePreset();
      if (preset) this.answerOpenPrompt(preset);
      const { role } = await alert.onDidDismiss();
      return simulated ?? (role === 'confirm' ? 'pass' : 'cancel');
    } finally {
      this.answerOpenPrompt = null;
    }
  }
}
