import { render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import type { LanguageCode } from '@/localization/app-language';
import type { Container } from '@/core/state/container';
import { createContainer } from '@/startup/container';

export type VeskRender = Readonly<{ result: RenderResult; store: Container }>;

/** A fresh container for one test, speaking the given language. */
export function testContainer(lang: LanguageCode = 'en'): Container {
  return createContainer({ preferences: new MemoryPreferences({ 'settings.locale': lang }) });
}

/** Renders a component inside a fresh container (or the given one). */
export function renderVesk(
  element: ReactElement,
  options: Readonly<{ lang?: LanguageCode; container?: Container }> = {},
): VeskRender {
  const container = options.container ?? testContainer(options.lang);
  const result = render(<Provider store={container}>{element}</Provider>);
  return { result, store: container };
}
