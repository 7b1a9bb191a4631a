/*
 * Renders the navigation stack for tests without the app's root view. Each record's page loader
 * becomes a lazy component, shown inside that record's RouteScope with an empty fallback until it
 * loads. The navigation service comes from the locator, so installPlatformKit has to run before
 * renderStack.
 */
import { render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { ZuvoStyle } from 'zuvo-style';
import { locator } from '#/base/locator';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { RouteScope } from '#/routes/route-scope';

export { blank, installPlatformKit, type PlatformKit } from './platform-test-kit';

let styleLoad: Promise<void> | undefined;

/** The design tokens the buttons read. */
export function loadStyle(): Promise<void> {
  // The promise itself is kept, so overlapping calls share one load.
  styleLoad ??= ZuvoStyle.shared.initData();
  return styleLoad;
}

const pages = new WeakMap<PageLoader, LazyExoticComponent<ComponentType>>();

/**
 * React tells components apart by identity: calling lazy() anew on each render would remount the
 * page and lose its state.
 */
function pageOf(loader: PageLoader) {
  let page = pages.get(loader);
  if (!page) {
    page = lazy(loader);
    pages.set(loader, page);
  }
  return page;
}

const Record = ({ record }: { record: RouteRecord }) => {
  const Page = pageOf(record.page);
  return (
    <RouteScope record={record}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </RouteScope>
  );
};

/** Every open record's page, as the root view would show them. */
export const StackView = observer(function StackView() {
  const navigation = locator.find(NavigationService);
  return (
    <>
      {navigation.stack.map((record) => (
        <Record key={record.id} record={record} />
      ))}
    </>
  );
});

export function renderStack() {
  return render(<StackView />);
}
