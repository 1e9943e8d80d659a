import { Injectable, Type, inject, reflectComponentType } from '@angular/core';
import { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '../ionic/overlay-controllers';

interface ModalRecord {
  id: string;
  isPresent: boolean;
  modal: HTMLIonModalElement;
}

/** Keeps one modal page per component, keyed by the component's element name. */
@Injectable({ providedIn: 'root' })
export class ModalRegistryService {
  private readonly modalCtrl = inject(ModalController);
  readonly modals: ModalRecord[] = [];

  async open(
    component: Type<unknown>,
    options?: Partial<ModalOptions>,
  ): Promise<HTMLIonModalElement> {
    const id = reflectComponentType(component)?.selector ?? component.name;
    const existing = this.modals.find((record) => record.id === id);
    if (existing) return existing.modal;
    const modal = await this.modalCtrl.create({ component, ...options, id });
    const record: ModalRecord = { id, isPresent: true, modal };
    this.modals.push(record);
    // A modal closed by the back action or a swipe must not stay registered,
    // or the component could never open again.
    modal.onDidDismiss().then(() => this.forget(record));
    await modal.present();
    return modal;
  }

  async close(id: string, result: unknown = null): Promise<void> {
    const record = this.modals.find((r) => r.id === id);
    if (!record) return;
    this.forget(record);
    await record.modal.dismiss(result);
  }

  get(id: string): HTMLIonModalElement | undefined {
    return this.modals.find((r) => r.id === id)?.modal;
  }

  private forget(record: ModalRecord): void {
    const index = this.modals.indexOf(record);
    if (index >= 0) this.modals.splice(index, 1);
  }
}
