import { vi } from 'vitest';

/** A stand-in for an Ionic overlay element (toast, loading, alert, modal). */
export function fakeOverlay(options: Record<string, unknown> = {}) {
  let resolveDismiss!: (value: { data: unknown; role?: string }) => void;
  const dismissed = new Promise<{ data: unknown; role?: string }>((r) => (resolveDismiss = r));
  const overlay = {
    options,
    presented: false,
    present: vi.fn(async () => {
      overlay.presented = true;
    }),
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      overlay.presented = false;
      resolveDismiss({ data, role });
      return true;
    }),
    onDidDismiss: vi.fn(() => dismissed),
    /** Takes the element out of the page. */
    remove: vi.fn(),
    message: options['message'],
  };
  return overlay;
}

export type FakeOverlay = ReturnType<typeof fakeOverlay>;

/** A controller whose `create` records the options and answers a fake overlay. */
export function fakeController() {
  const created: FakeOverlay[] = [];
  return {
    created,
    create: vi.fn(async (options: Record<string, unknown> = {}) => {
      const overlay = fakeOverlay(options);
      created.push(overlay);
      return overlay;
    }),
    getTop: vi.fn(async () => [...created].reverse().find((o) => o.presented)),
  };
}

export function fakeNavController() {
  return {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    back: vi.fn(),
    setDirection: vi.fn(),
  };
}
