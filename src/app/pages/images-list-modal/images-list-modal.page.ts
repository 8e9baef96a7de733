/*
 * Lists the signature images of one letter and shows each from an object URL made of its
 * downloaded bytes. The answer to the list request sets the rows at once; loadImage then fills in
 * each row with an address or a failure mark as its own answer comes. The requests and the
 * addresses are collected as they are made, so that ngOnDestroy can stop the former and release
 * the latter.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { HelperProvider } from '../../core/helper.provider';
import { LetterFile } from '../../models';
import { LetterFileProvider } from '../../providers/letter-file.provider';
import { KeyboardDialog } from '../../shared/pages/dialog-keyboard';
import { RefreshResult } from '../../shared/pages/letter-doors';

export const IMAGE_FAILED_MESSAGE = 'تعذر عرض الصورة';

/** One signature image: its bytes shown from memory once they came, with the bearer token. */
interface SignatureImage {
  file: LetterFile;
  /**
   * While neither this nor the failure mark is set, the image is still on its way.
   */
  address?: string;
  failed?: boolean;
}

/** The signature images of an electronic-signature request; nothing is chosen or sent here. */
@Component({
  selector: 'app-images-list-modal',
  templateUrl: 'images-list-modal.page.html',
  styleUrl: 'images-list-modal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
  ],
})
export class ImagesListModalPage extends KeyboardDialog implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly fileProvider = inject(LetterFileProvider);
  protected readonly helper = inject(HelperProvider);

  /**
   * Read once in ngOnInit, so a later change of the input doesn't load another letter.
   */
  readonly id = input<number>(0);
  /** Read for the record only; the images depend on the letter alone. */
  readonly model = input<string>();
  readonly typeid = input<number | string>();

  readonly files = signal<SignatureImage[]>([]);
  protected readonly failedMessage = IMAGE_FAILED_MESSAGE;
  private readonly loads = new Subscription();
  private readonly addresses: string[] = [];

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    this.loads.add(
      this.fileProvider.getCorrespondencesFiles(this.id()).subscribe((files) => {
        // An answer that isn't an array counts as empty, and null entries are dropped before their
        // fields are read.
        const list = (Array.isArray(files) ? files : []).filter((f) => !!f);
        // The rows must be in place before loading starts, because an image's answer only changes
        // a row that already exists.
        this.files.set(list.map((file) => ({ file })));
        list.forEach((file) => this.loadImage(file));
      }),
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // Stopped before the addresses are released, so no late answer can add one after the sweep.
    this.loads.unsubscribe();
    this.addresses.forEach((address) => URL.revokeObjectURL(address));
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ refresh: 'no' } satisfies RefreshResult);
  }

  private loadImage(file: LetterFile): void {
    // Finds the row by the file object itself, which the copies carry along, so two files with the
    // same name or path remain separate rows.
    const update = (change: Partial<SignatureImage>) =>
      this.files.update((images) =>
        images.map((image) => (image.file === file ? { ...image, ...change } : image)),
      );
    this.loads.add(
      this.fileProvider.getSignatureImage(file.fileData ?? '').subscribe({
        next: (bytes) => {
          const address = URL.createObjectURL(bytes);
          // The browser keeps the bytes in memory until the address is revoked, so each one is
          // recorded for ngOnDestroy.
          this.addresses.push(address);
          update({ address });
        },
        // Handled per image: one failure marks its own row and the other downloads go on.
        error: () => update({ failed: true }),
      }),
    );
  }
}
