import {
  createElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LoadFooterConfig } from '../../../../core/common/refresh_indicators';
import { ClassicLoadFooter } from './classic_indicators';
import { RefreshController } from './refresh_controller';

export interface SmartRefreshProps {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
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
    onLoading?: () => void;
    onScroll?: ScrollHandler | null;
  },
) {
  const scroll = useRef({ offset: 0, content: 0, viewport: 0 });
  const startLoading = () => {
    if (controller.startLoading()) onLoading?.();
  };
  const handleScroll: ScrollHandler = (event) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - footerHeight;
    if (enablePullUp && contentSize.height > layoutMeasurement.height && nearEnd && controller.footerPhase === 'idle') {
      startLoading();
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
      {enablePullUp && <ClassicLoadFooter config={config} phase={controller.footerPhase} />}
    </>
  );
}

/** A controller for one page's list; its pending phase changes end with the page. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.cancelPending(), [controller]);
  return controller;
}
