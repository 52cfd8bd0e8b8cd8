import type { ComponentType } from 'react';

import { createLazyModule } from './lazyModule';
import { RetryNotice } from './RetryNotice';
import { Screen } from './Screen';

const screenUnavailableText =
  "This screen couldn't be opened. Check your connection and try again.";

type ScreenModule = { readonly default: ComponentType };

type LazyScreen = {
  /** The route's screen: blank in the theme's colors while its code loads. */
  readonly Screen: ComponentType;
  /** Loads the screen's code ahead of its first visit. */
  readonly preload: () => void;
};

/**
 * A screen whose code loads on its first visit, or ahead of it once Home is idle, so that the
 * first screen does not carry it. A load that fails says so, with "Try again".
 */
export function createLazyScreen(importScreen: () => Promise<ScreenModule>): LazyScreen {
  const code = createLazyModule(importScreen);
  function LazyScreenBody() {
    const { load, retry } = code.useLoad();
    if (load.status === 'ready') {
      const Body = load.module.default;
      return <Body />;
    }
    return (
      <Screen>
        {load.status === 'failed' && (
          <RetryNotice message={screenUnavailableText} onRetry={retry} />
        )}
      </Screen>
    );
  }
  return { Screen: LazyScreenBody, preload: code.load };
}
