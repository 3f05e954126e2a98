import { type ComponentType, type LazyExoticComponent, Suspense } from 'react';
import { themeStyles } from './theme/app_theme';

/** A screen whose code loads on first use, over the home colours while it loads. */
export function LazyScreen({ screen: Screen }: { screen: LazyExoticComponent<ComponentType> }) {
  return (
    <Suspense
      fallback={<div className="screen-loading" style={themeStyles.home} aria-busy="true" />}
    >
      <Screen />
    </Suspense>
  );
}
