import {
  createElement,
  isValidElement,
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useVmodel } from '@/core/bloc';
import type { LoadFooterConfig } from '@/core/common/refresh_indicators';
import type { ReloadOutcome } from '@/core/common/reload_outcome';
import { ClassicLoadFooter } from './classic_indicators';
import { RefreshController } from './refresh_controller';

export interface SmartRefreshProps {
  controller: RefreshController;
  /** Reloads the list; the header shows the outcome once the reply came. */
  onRefresh?: () => Promise<ReloadOutcome>;
  /** Loads more; the footer shows the outcome once the reply came. */
  onLoading?: () => Promise<ReloadOutcome>;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Follows the list's scroll position and starts loading more once the end comes into view. */
export function useLoadMoreOnScroll(
  controller: RefreshController,
  {
    enablePullUp,
    footerHeight,
    onLoading,
    onScroll,
  }: {
    enablePullUp: boolean;
    footerHeight: number;
    onLoading?: () => Promise<ReloadOutcome>;
    onScroll?: ScrollHandler | null;
  },
) {
  const scroll = useRef({ offset: 0, content: 0, viewport: 0 });
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingLoad.current !== null) clearTimeout(pendingLoad.current);
    },
    [],
  );
  const startLoading = () => {
    if (onLoading && controller.startLoading()) void onLoading().then((outcome) => controller.finishLoading(outcome));
  };
  const handleScroll: ScrollHandler = (event) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - footerHeight;
    if (enablePullUp && contentSize.height > layoutMeasurement.height && nearEnd && controller.footerPhase === 'idle') {
      // Sent from a task of its own, so that the request and the footer's change do not hold up
      // the frame that scrolls.
      pendingLoad.current ??= setTimeout(() => {
        pendingLoad.current = null;
        startLoading();
      }, 0);
    } else if (!nearEnd && controller.footerPhase === 'failed') {
      // A failed load is tried again once the end comes back into view.
      controller.pullUp(false);
    }
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    scroll.current.viewport = event.nativeEvent.layout.height;
  };
  const handleContentSizeChange = (_width: number, height: number) => {
    scroll.current.content = height;
  };
  const atTop = () => scroll.current.offset <= 0;
  const atEnd = () => scroll.current.offset + scroll.current.viewport >= scroll.current.content - 1;
  return { handleScroll, handleLayout, handleContentSizeChange, atTop, atEnd, startLoading };
}

/** The list's own footer followed by the load-more footer when loading more is on. */
export function listFooter(
  own: ComponentType | ReactElement | null | undefined,
  enablePullUp: boolean,
  config: LoadFooterConfig,
  controller: RefreshController,
): ReactElement {
  return (
    <>
      {isValidElement(own) || !own ? own : createElement(own)}
      {enablePullUp && <LoadFooter config={config} controller={controller} />}
    </>
  );
}

// Follows the footer phase by itself, so a load starting or ending draws the footer, not the list.
const LoadFooter = memo(function LoadFooter({
  config,
  controller,
}: {
  config: LoadFooterConfig;
  controller: RefreshController;
}) {
  useVmodel(controller);
  return <ClassicLoadFooter config={config} phase={controller.footerPhase} />;
});

/** Starts a refresh unless the list is busy, and ends it with the outcome of `onRefresh`. */
export function startRefresh(controller: RefreshController, onRefresh?: () => Promise<ReloadOutcome>): boolean {
  if (!onRefresh || !controller.startRefresh()) return false;
  void onRefresh().then((outcome) => controller.finishRefresh(outcome));
  return true;
}

/** A controller for one page's list; its pending phase changes end with the page. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.cancelPending(), [controller]);
  return controller;
}
