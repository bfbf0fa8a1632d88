import { FlatList, RefreshControl, View, type FlatListProps } from 'react-native';

import { useVmodel } from '@/core/bloc';
import { refreshClassicFooter, refreshClassicHeader } from '@/core/common/refresh_indicators';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { ClassicRefreshHeader } from './classic_indicators';
import { REFRESH_GREY } from './refresh_icons';
import { listFooter, startRefresh, useLoadMoreOnScroll, type SmartRefreshProps } from './refresh_list_parts';

export { useRefreshController, type SmartRefreshProps } from './refresh_list_parts';

/**
 * A list with the app's pull-down header and load-more footer. On phones the native scroll view
 * owns the pull, so the platform's refresh control starts the refresh and the header row shows
 * the refreshing, done and failed phases.
 */
export function SmartRefreshFlatList<T>({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  onScroll,
  ListHeaderComponent,
  ListFooterComponent,
  ...listProps
}: FlatListProps<T> & SmartRefreshProps) {
  const l10n = useAppLocalizations();
  const header = refreshClassicHeader(l10n);
  const footer = refreshClassicFooter(l10n);
  useVmodel(controller);
  const { handleScroll } = useLoadMoreOnScroll(controller, {
    enablePullUp,
    footerHeight: footer.height,
    onLoading,
    onScroll,
  });
  const phase = controller.headerPhase;
  const showHeader = phase === 'refreshing' || phase === 'completed' || phase === 'failed';

  return (
    <FlatList
      // Rows come in small batches while scrolling, so mounting a batch fits in a frame on a slow phone.
      maxToRenderPerBatch={3}
      {...listProps}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      refreshControl={
        enablePullDown ? (
          <RefreshControl
            // The header row shows the refresh from here on, so the native spinner closes at once.
            refreshing={false}
            onRefresh={() => startRefresh(controller, onRefresh)}
            tintColor={REFRESH_GREY}
            colors={[REFRESH_GREY]}
          />
        ) : undefined
      }
      ListHeaderComponent={
        <>
          {showHeader && (
            <View testID="refresh-header">
              <ClassicRefreshHeader config={header} phase={phase} />
            </View>
          )}
          {listFooter(ListHeaderComponent, false, footer, controller)}
        </>
      }
      ListFooterComponent={listFooter(ListFooterComponent, enablePullUp, footer, controller)}
    />
  );
}
