/*
 * Checks that a page importing only `IonicKitModule` gets the shell's back button and
 * `ModalController` through it. The page component draws an `ion-back-button` and provides a fake
 * outlet under the `IonRouterOutlet` token, so a click on the rendered element must come out as
 * one `pop` on that fake.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AngularDelegate, ConfigToken, NavController } from '@ionic/angular/common';
import { describe, expect, it, vi } from 'vitest';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonRouterOutlet } from '../../core/ionic/ion-router-outlet';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { fakeNavController } from '../../core/testing/fake-overlays';
import { IonicKitModule } from './ionic-kit.module';

/**
 * One object for the whole file, its spies never reset: the single `pop` counted below holds only
 * while no other test clicks through it.
 */
const outlet = { canGoBack: vi.fn(() => true), pop: vi.fn(async () => true) };

@Component({
  template: '<ion-back-button defaultHref="/tabs/home/index"></ion-back-button>',
  imports: [IonicKitModule],
  // Stands where a page's back button finds the outlet of its stack.
  providers: [{ provide: IonRouterOutlet, useValue: outlet }],
})
class PageWithBackButton {
  readonly modals = inject(ModalController);
}

describe('IonicKitModule', () => {
  it("hands the pages the shell's back button, which pops the stack of its outlet", () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: fakeNavController() },
        { provide: ConfigToken, useValue: {} },
        AngularDelegate,
      ],
    });
    const fixture = TestBed.createComponent(PageWithBackButton);
    fixture.detectChanges();

    // Queried by class rather than by tag, since a bare tag with no directive behind it would
    // match a tag query too.
    const button = fixture.debugElement.query(By.directive(IonBackButton));
    expect(button).not.toBeNull();
    (button.nativeElement as HTMLElement).click();
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.modals).toBeInstanceOf(ModalController);
  });
});
