import { createElement, isValidElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useVmodel } from '../../../../core/bloc';
import { refreshClassicFooter, refreshClassicHeader } from '../../../../core/common/refresh_indicators';
import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { ClassicLoadFooter, ClassicRefreshHeader } from './classic_indicators';
import { RefreshController } from './refresh_controller';

export interface SmartRefreshProps {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

// The list follows the finger at half its speed while pulled.
const FRICTION = 0.5;
const START_SLOP = 8;

/**
 * A list with the app's pull-down header and load-more footer. Pulling is done by the list
 * itself, so it works the same on phones and in the browser.
 */
export function SmartRefreshFlatList<T>({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  onScroll,
  ListFooterComponent,
  ...listProps
}: FlatListProps<T> & SmartRefreshProps) {
  const l10n = useAppLocalizations();
  const header = refreshClassicHeader(l10n);
  const footer = refreshClassicFooter(l10n);
  useVmodel(controller);
  const [pull] = useState(() => new Animated.Value(0));
  const scroll = useRef({ offset: 0, content: 0, viewport: 0 });
  const gesture = useRef<{ startY: number; direction: 'down' | 'up' | null; distance: number }>({
    startY: 0,
    direction: null,
    distance: 0,
  });

  const headerPhase = controller.headerPhase;
  useEffect(() => {
    if (headerPhase === null) Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [headerPhase, pull]);

  const settle = (toValue: number) => Animated.timing(pull, { toValue, duration: 200, useNativeDriver: false }).start();
  const atTop = () => scroll.current.offset <= 0;
  const atEnd = () => scroll.current.offset + scroll.current.viewport >= scroll.current.content - 1;

  const startLoading = () => {
    if (controller.startLoading()) onLoading?.();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - footer.height;
    if (enablePullUp && contentSize.height > layoutMeasurement.height && nearEnd && controller.footerPhase === 'idle') {
      startLoading();
    }
    onScroll?.(event);
  };

  const move = (event: GestureResponderEvent) => {
    const distance = (event.nativeEvent.pageY - gesture.current.startY) * FRICTION;
    gesture.current.distance = distance;
    if (gesture.current.direction === 'down') {
      pull.setValue(Math.max(0, distance));
      controller.pull(distance >= header.height);
    } else {
      pull.setValue(Math.min(0, distance));
      controller.pullUp(-distance >= footer.height);
    }
  };

  const release = () => {
    const { direction, distance } = gesture.current;
    gesture.current.direction = null;
    if (direction === 'down') {
      if (distance >= header.height && controller.startRefresh()) {
        settle(header.height);
        onRefresh?.();
      } else {
        controller.pull(null);
        settle(0);
      }
    } else {
      settle(0);
      if (-distance >= footer.height) startLoading();
      else controller.pullUp(false);
    }
  };

  return (
    <View
      testID={listProps.testID && `${listProps.testID}-refresh`}
      style={styles.frame}
      onStartShouldSetResponderCapture={(event) => {
        gesture.current.startY = event.nativeEvent.pageY;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (controller.isBusy || controller.headerPhase === 'completed' || controller.headerPhase === 'failed') {
          return false;
        }
        const dy = event.nativeEvent.pageY - gesture.current.startY;
        if (enablePullDown && dy > START_SLOP && atTop()) gesture.current.direction = 'down';
        else if (enablePullUp && dy < -START_SLOP && atEnd()) gesture.current.direction = 'up';
        else return false;
        return true;
      }}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => false}
    >
      <Animated.View style={[styles.content, { transform: [{ translateY: pull }] }]}>
        {enablePullDown && (
          <View testID="refresh-header" style={[styles.header, { top: -header.height }]}>
            <ClassicRefreshHeader config={header} phase={headerPhase ?? 'idle'} />
          </View>
        )}
        <FlatList
          {...listProps}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onLayout={(event) => {
            scroll.current.viewport = event.nativeEvent.layout.height;
            listProps.onLayout?.(event);
          }}
          onContentSizeChange={(width, height) => {
            scroll.current.content = height;
            listProps.onContentSizeChange?.(width, height);
          }}
          ListFooterComponent={
            <>
              {isValidElement(ListFooterComponent) || !ListFooterComponent
                ? ListFooterComponent
                : createElement(ListFooterComponent)}
              {enablePullUp && <ClassicLoadFooter config={footer} phase={controller.footerPhase} />}
            </>
          }
        />
      </Animated.View>
    </View>
  );
}

/** A controller for one page's list; its pending phase changes end with the page. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.cancelPending(), [controller]);
  return controller;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
