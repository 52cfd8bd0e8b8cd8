import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { storageKeys } from '../../storage';
import { memoryMirror } from '../../storage/jsonStore';
import { installMemoryStore, settle, type MemoryStore } from '../../test-support';
import { darkColors, lightColors, ThemeProvider, useTheme, type ThemeState } from '..';

// A controllable system color scheme that components follow live, as on a device.
const mockSystem = (() => {
  let scheme: 'light' | 'dark' | null = 'light';
  const listeners = new Set<() => void>();
  return {
    set(next: 'light' | 'dark' | null) {
      scheme = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => scheme,
  };
})();

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest
      .requireActual<typeof import('react')>('react')
      .useSyncExternalStore(mockSystem.subscribe, mockSystem.get),
}));

let store: MemoryStore;
let latest: ThemeState | undefined;
let renders = 0;

const seen = (state: ThemeState) => {
  latest = state;
  renders += 1;
};

// Reports every committed render, so a test can tell a real redraw from none.
function Probe() {
  const state = useTheme();
  useEffect(() => seen(state));
  return <Text>{state.resolvedTheme}</Text>;
}

function storePreferences(theme: unknown) {
  store.raw.set(
    storageKeys.userPreferences,
    JSON.stringify({ preferredTone: 'friendly', onboardingCompleted: true, theme }),
  );
}

async function renderProvider() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await settle();
}

beforeEach(() => {
  store = installMemoryStore();
  mockSystem.set('light');
  latest = undefined;
  renders = 0;
});

describe('theme resolution', () => {
  it.each([
    ['nothing stored on a light system', undefined, 'light', 'light'],
    ['nothing stored on a dark system', undefined, 'dark', 'dark'],
    ['a stored "dark" on a light system', 'dark', 'light', 'dark'],
    ['a stored "light" on a dark system', 'light', 'dark', 'light'],
    ['a stored "system" with no system scheme', 'system', null, 'light'],
    ['a stored theme outside the three values, as the default "system"', 'sepia', 'dark', 'dark'],
    ['a record without a theme, as the default "system"', null, 'dark', 'dark'],
  ] as const)('resolves %s', async (_case, stored, scheme, expected) => {
    if (stored !== undefined) storePreferences(stored ?? undefined);
    mockSystem.set(scheme);
    await renderProvider();
    expect(latest?.resolvedTheme).toBe(expected);
    expect(latest?.colors).toBe(expected === 'dark' ? darkColors : lightColors);
  });

  it('shows the system palette until the stored preference arrives', async () => {
    storePreferences('light');
    mockSystem.set('dark');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  it('follows a change of the system scheme under "system" only', async () => {
    await renderProvider();
    act(() => mockSystem.set('dark'));
    expect(latest?.resolvedTheme).toBe('dark');
    await act(() => latest?.setThemePreference('light'));
    act(() => mockSystem.set('light'));
    act(() => mockSystem.set('dark'));
    expect(latest?.resolvedTheme).toBe('light');
  });

  it('hands out the same state object until the theme really changes', async () => {
    await renderProvider();
    const first = latest;
    const rendersBefore = renders;
    act(() => mockSystem.set(null));
    expect(latest).toBe(first);
    expect(renders).toBe(rendersBefore);
  });
});

describe('setThemePreference', () => {
  it('writes the theme into the stored record, then repaints', async () => {
    storePreferences('system');
    await renderProvider();
    await act(() => latest?.setThemePreference('dark'));
    expect(latest?.resolvedTheme).toBe('dark');
    expect(latest?.preference).toBe('dark');
    expect(JSON.parse(store.raw.get(storageKeys.userPreferences) ?? '{}')).toEqual({
      preferredTone: 'friendly',
      onboardingCompleted: true,
      theme: 'dark',
    });
  });

  it.each<[string, (memory: MemoryStore) => void, 'light' | 'dark']>([
    // The record with the new theme stays in memory for the run, and reads answer with it.
    [
      'applies the theme for the run when the store refuses the write',
      (memory) => {
        memory.failures.set = true;
      },
      'dark',
    ],
    [
      'keeps the palette when the record could not be read, so nothing changed',
      (memory) => {
        memoryMirror.clear();
        memory.failures.get = true;
      },
      'light',
    ],
  ])('%s, and reports the failure', async (_, refuse, expected) => {
    storePreferences('light');
    await renderProvider();
    refuse(store);
    let failure: unknown;
    await act(async () => {
      await latest?.setThemePreference('dark').catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(Error);
    expect(latest?.resolvedTheme).toBe(expected);
    expect(JSON.parse(store.raw.get(storageKeys.userPreferences) ?? '{}')).toMatchObject({
      theme: 'light',
    });
  });

  it('is a no-op outside any provider', async () => {
    render(<Probe />);
    expect(latest).toMatchObject({
      preference: 'system',
      resolvedTheme: 'light',
      colors: lightColors,
    });
    await expect(latest?.setThemePreference('dark')).resolves.toBeUndefined();
    expect(store.raw.size).toBe(0);
  });
});

describe('holding the first draw until the stored theme is known', () => {
  beforeEach(() => {
    mockSystem.set('light');
  });

  it('draws nothing until the read answers, then draws straight in the stored palette', async () => {
    store.raw.set(storageKeys.userPreferences, '{"theme":"dark"}');
    store.holding.get = true;
    render(
      <ThemeProvider holdUntilRead>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.queryByText(/light|dark/)).toBeNull();
    await act(async () => {
      store.stopHolding();
    });
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(renders).toBe(1);
  });

  it('draws in its first render, in the stored palette, from a store that answers at once', () => {
    store = installMemoryStore({ answersAtOnce: true });
    store.raw.set(storageKeys.userPreferences, '{"theme":"dark"}');
    // Held reads would keep a draw that waits for one off the screen.
    store.holding.get = true;
    render(
      <ThemeProvider holdUntilRead>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(renders).toBe(1);
  });

  it('draws after a short wait when the store never answers, in the system palette', async () => {
    jest.useFakeTimers();
    try {
      store.holding.get = true;
      render(
        <ThemeProvider holdUntilRead>
          <Probe />
        </ThemeProvider>,
      );
      await settle(799);
      expect(screen.queryByText(/light|dark/)).toBeNull();
      await settle(1);
      expect(screen.getByText('light')).toBeOnTheScreen();
      await act(async () => store.stopHolding());
    } finally {
      jest.useRealTimers();
    }
  });
});
