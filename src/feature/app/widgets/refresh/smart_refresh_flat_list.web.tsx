/*
 * Draws a scrolling list for the browser that can be pulled down to refresh and pulled up at its
 * end to load more. The outer view records where a touch starts, claims it once a move passes the
 * slop at an edge of the list, and then turns moves into one animated value that shifts header and
 * list together. On release the pull either starts a refresh or a load, or slides back to zero.
 * The header reads its phase from the controller and closes the gap when that phase is cleared.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View, type FlatListProps, type GestureResponderEvent } from 'react-native';

import { useVmodel } from '@/core/bloc';
import { refreshClassicFooter, refreshClassicHeader, type RefreshHeaderConfig } from '@/core/common/refresh_indicators';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { ClassicRefreshHeader } from './classic_indicators';
import { ListCell, ListCellScope, useListCells } from './list_cell.web';
import type { RefreshController } from './refresh_controller';
import { listFooter, startRefresh, useLoadMoreOnScroll, type SmartRefreshProps } from './refresh_list_parts';

export { useRefreshController, type SmartRefreshProps } from './refresh_list_parts';

// The list follows the finger at half its speed while pulled.
const FRICTION = 0.5;
/**
 * Compared with the raw finger travel, before friction, so a tap or a small wobble stays with the
 * rows and the list.
 */
const START_SLOP = 8;

/**
 * A list with the app's pull-down header and load-more footer. The browser has no native
 * pull-to-refresh, so the list follows the pulling finger (or mouse) itself. Given the same props
 * it is not drawn again: the list draws every row it holds whenever it renders.
 */
export const SmartRefreshFlatList = memo(function SmartRefreshFlatList<T>({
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
  const header = useMemo(() => refreshClassicHeader(l10n), [l10n]);
  const footer = useMemo(() => refreshClassicFooter(l10n), [l10n]);
  // The lazy initialiser keeps one value for the component's whole life. Writing to it moves the
  // content without a render, so the rows are not drawn again during a pull.
  const [pull] = useState(() => new Animated.Value(0));
  const cells = useListCells();
  const { handleScroll, handleLayout, handleContentSizeChange, atTop, atEnd, startLoading } = useLoadMoreOnScroll(
    controller,
    {
      enablePullUp,
      footerHeight: footer.height,
      onLoading,
      onScroll,
    },
  );
  // A ref, because it changes with the moves and nothing drawn reads it. `distance` already
  // includes the friction and is signed: positive is down.
  const gesture = useRef<{ startY: number; direction: 'down' | 'up' | null; distance: number }>({
    startY: 0,
    direction: null,
    distance: 0,
  });

  const settle = (toValue: number) => Animated.timing(pull, { toValue, duration: 200, useNativeDriver: false }).start();

  const move = (event: GestureResponderEvent) => {
    // A finger 100 below its start gives 50, and 100 above gives -50.
    const distance = (event.nativeEvent.pageY - gesture.current.startY) * FRICTION;
    gesture.current.distance = distance;
    if (gesture.current.direction === 'down') {
      // The direction stays fixed until release, so dragging back past the start holds the content
      // at zero instead of turning into the opposite pull.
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
      // The distance is tested first, so a short pull never calls `startRefresh`. When the refresh
      // starts, the content rests at the header's height to keep the header in view, and
      // `PullHeader` slides it back later.
      if (distance >= header.height && startRefresh(controller, onRefresh)) {
        settle(header.height);
      } else {
        controller.pull(null);
        settle(0);
      }
    } else {
      // No gap is held open here as it is for a refresh, since the load-more footer is part of the
      // list itself.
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
        // Only notes the start and returns false, leaving the touch to the rows; a later move
        // decides whether to claim it.
        gesture.current.startY = event.nativeEvent.pageY;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (controller.isBusy || controller.headerPhase === 'completed' || controller.headerPhase === 'failed') {
          return false;
        }
        // From a start at 300, a move to 308 is exactly the slop and stays with the list, while
        // 309 can begin a downward pull.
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
        {enablePullDown && <PullHeader controller={controller} config={header} pull={pull} />}
        <ListCellScope cells={cells}>
          <FlatList
            // Rows come in small batches while scrolling, so mounting a batch fits in a frame on a slow phone.
            maxToRenderPerBatch={3}
            CellRendererComponent={ListCell}
            {...listProps}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={(event) => {
              cells.pacer.scrolled();
              handleScroll(event);
            }}
            onLayout={(event) => {
              // `listProps` is spread before this handler, so the caller's own `onLayout` would be
              // lost if it were not called here.
              handleLayout(event);
              listProps.onLayout?.(event);
            }}
            onContentSizeChange={(width, height) => {
              handleContentSizeChange(width, height);
              listProps.onContentSizeChange?.(width, height);
            }}
            ListFooterComponent={listFooter(ListFooterComponent, enablePullUp, footer, controller)}
          />
        </ListCellScope>
      </Animated.View>
    </View>
  );
}) as <T>(props: FlatListProps<T> & SmartRefreshProps) => ReactElement;

/**
 * The pull-down header above the list. It follows the controller's phases by itself, so a phase
 * change draws the header again and not the list's rows.
 */
const PullHeader = memo(function PullHeader({
  controller,
  config,
  pull,
}: {
  controller: RefreshController;
  config: RefreshHeaderConfig;
  pull: Animated.Value;
}) {
  useVmodel(controller);
  const phase = controller.headerPhase;
  useEffect(() => {
    if (phase === null) Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [phase, pull]);
  // The header sits its own height above the content and moves with it: at pull 0 the frame clips
  // it away, and at a pull of `config.height` it shows in full.
  return (
    <View testID="refresh-header" style={[styles.header, { top: -config.height }]}>
      <ClassicRefreshHeader config={config} phase={phase ?? 'idle'} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
