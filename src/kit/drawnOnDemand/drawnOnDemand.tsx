import React, { type ComponentType } from 'react';

/**
 * A component whose module runs when it is first drawn, not when the module that draws it is
 * loaded: for parts shown only on demand (the search, a menu), so that a start does not pay for
 * them. `load` requires the module, which is in the same bundle: nothing waits.
 */
export function drawnOnDemand<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Component: ComponentType<P> | null = null;
  function OnDemand(props: P) {
    Component ??= load();
    return <Component {...props} />;
  }
  return OnDemand;
}
