/*
 * Lists the pictures for a wishmapId in a three-column grid and lets the user pick one or upload
 * another from the device. Tapping a picture pops the page with it as the result. An upload takes
 * a different path: the picked file is checked, handed to the upload cubit, and on success passed
 * to `callback` before the router returns to the sector page. One cubit feeds the grid and a
 * second runs the upload, whose states also switch the loading overlay on and off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { pickedImageProblem, pickImageFromGallery } from '@/core/utils/image_picker_util';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { LoadingOverlay, useLoadingOverlay } from '@/core/widget/loading_overlay';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { SectorGalleryRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { SectorRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { BuildSegmentWidget } from '@/feature/app/widgets/custom_switch_button/build_segment_widget';
import { CustomSwitchButton } from '@/feature/app/widgets/custom_switch_button/custom_switch_button';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { CustomOverlayWidget } from '@/feature/app/widgets/loading/custom_overlay_widget';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import type { ImageDTO } from '@/feature/main/model/image_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { UploadFileCubit } from '../../bloc/upload_file/upload_file_cubit';
import { VisionBoardImagesCubit } from '../../bloc/vision_board_images/vision_board_images_cubit';
import {
  UploadFileCubitProvider,
  useUploadFileCubit,
  useVisionBoardImagesCubit,
  VisionBoardImagesCubitProvider,
} from '../../bloc/vision_board_holders';

const SIDE = 16;
const GAP = 6.5;
/**
 * Shared by the cell size, the placeholder count, the list and the entrance animation, which must
 * all assume the same number of columns.
 */
const COLUMNS = 3;

/**
 * Lets one list render both loaded pictures and shimmer boxes; `kind` decides what is drawn and
 * which key the cell gets.
 */
type Cell = { kind: 'image'; image: ImageDTO } | { kind: 'placeholder'; index: number };

/** A sector's gallery: a picture chosen here is the page's result; one uploaded goes to `callback`. */
export function SectorGalleryPage({ args }: { args: SectorGalleryRouteArgs }) {
  const scopes = useScopeContext();
  const repository = () => RepositoryScope.of(scopes).mainRepository;
  return (
    <VisionBoardImagesCubitProvider create={() => new VisionBoardImagesCubit(repository())}>
      <UploadFileCubitProvider create={() => new UploadFileCubit(repository())}>
        <LoadingOverlay content={<CustomOverlayWidget />}>
          <SectorGalleryView callback={args.callback} wishmapId={args.wishmapId} />
        </LoadingOverlay>
      </UploadFileCubitProvider>
    </VisionBoardImagesCubitProvider>
  );
}

/**
 * Must be rendered inside both cubit providers and LoadingOverlay, since it takes its cubits and
 * the overlay control from them.
 */
function SectorGalleryView({ callback, wishmapId }: { callback: (image: ImageDTO) => void; wishmapId: number }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const colors = useThemeColors();
  const overlay = useLoadingOverlay();
  const { width, height } = useWindowDimensions();
  const imagesCubit = useVisionBoardImagesCubit();
  const uploadCubit = useUploadFileCubit();
  const state = useBlocState(imagesCubit);
  const refresh = useRefreshController();
  // Only the setter is kept: raising the number forces a render, and the value itself is never
  // read.
  const [, rebuild] = useState(0);
  // Tells code that resumes after an await whether the page is still there. A ref fits because
  // changing it causes no render and older closures see the new value.
  const open = useRef(true);

  useErrorListener(imagesCubit);
  useErrorListener(uploadCubit);
  // Upload results are handled here and not where the upload starts. States other than
  // loadingState all take the overlay down, so a failed upload uncovers the grid again.
  useBlocListener(uploadCubit, (next) => {
    if (next.tag === 'loadingState') {
      overlay.show();
      return;
    }
    overlay.hide();
    if (next.tag === 'loadedState') {
      // The picture is handed over first, so the slot is filled by the time the sector page is
      // back in view. The router then goes back to that page by name and not by a single pop.
      callback(next.file);
      router.popUntilRouteWithName(SectorRoute.routeName);
    }
  });

  useEffect(() => {
    // The cleanup also runs when wishmapId changes, not just on leaving, so the flag has to be set
    // again; otherwise later picks would be dropped on a page that is still open.
    open.current = true;
    void imagesCubit.refreshRecommendations(wishmapId, { hasDelay: true });
    return () => {
      open.current = false;
    };
  }, [imagesCubit, wishmapId]);

  // Opens the device's picker, checks the file and starts the upload. A picker that fails shows a
  // toast and yields undefined, which then ends the same way as a pick without a file.
  const pickAndUpload = async () => {
    // The browser's picker refuses a file that is neither a picture nor a video.
    const picked = await pickImageFromGallery().catch(() => {
      SnackBarUtil.showErrorTopShortToast(
        l10n.text('Не удалось открыть файл: выберите изображение', 'Файлды ашу мүмкін болмады: суретті таңдаңыз'),
      );
      return undefined;
    });
    // The picker can stay open for long; if the page has gone by the time it answers, the file is
    // neither checked nor uploaded.
    if (!open.current) return;
    // Comes before the early returns below, so the view renders again after a cancelled or
    // rejected pick too.
    rebuild((n) => n + 1);
    if (!picked) return;
    // A returned text means that the file is unsuitable: it is shown to the user and no upload
    // starts.
    const problem = pickedImageProblem(picked, l10n);
    if (problem) {
      SnackBarUtil.showErrorTopShortToast(problem);
      return;
    }
    // Not awaited, because progress, success and failure all arrive through the listeners on the
    // upload cubit.
    void uploadCubit.uploadFile(picked);
  };

  // The keys are the values that the switch reports. Segment 1 is an action, not a second tab:
  // `groupValue` stays at 0, and choosing 1 opens the picker.
  const segments = new Map<number, ReactNode>([
    [0, <BuildSegmentWidget key={0} text="Галерея" />],
    [1, <BuildSegmentWidget key={1} text={l10n.text('Добавить', 'Қосу')} />],
  ]);
  // Margins and gaps are taken off before dividing: a width of 390 gives (390 - 32 - 13) / 3 =
  // 115.
  const cellSize = (width - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;
  // Enough whole rows to cover the window's height: with cells of 115 and a height of 844, 844 /
  // 121.5 rounds up to 7 rows, so 21 boxes.
  const placeholders: Cell[] = Array.from({ length: COLUMNS * Math.ceil(height / (cellSize + GAP)) }, (_, index) => ({
    kind: 'placeholder',
    index,
  }));
  // Also switches the pull gestures, so refreshing and loading more are possible only once
  // pictures are shown.
  const loaded = state.tag === 'loadedState';
  // Until the images are loaded, including after an error, the grid shows placeholders. List keys
  // join the image id with its position, so an id that occurs twice still gets two distinct keys.
  const cells: Cell[] = loaded ? state.images.map((image) => ({ kind: 'image', image })) : placeholders;

  return (
    <BaseBgWidget>
      <View testID="sector-gallery-page" style={styles.page}>
        <ContentAppBar title="" />
        <View style={styles.switch}>
          <CustomSwitchButton
            testID="sector-gallery-switch"
            groupValue={0}
            onValueChanged={(value) => {
              if (value === 1) void pickAndUpload();
            }}
            thumbColor={colors.lightGreenColor}
            backgroundColor={appColors.foreground10}
            padding={{ top: 4, right: 4, bottom: 4, left: 4 }}
            radius={20}
          >
            {segments}
          </CustomSwitchButton>
        </View>
        <EntranceLimiter>
          <SmartRefreshFlatList
            testID="sector-gallery-grid"
            style={styles.grid}
            controller={refresh}
            enablePullDown={loaded}
            enablePullUp={loaded}
            onRefresh={() => imagesCubit.refreshRecommendations(wishmapId, { hasLoading: false })}
            onLoading={() => imagesCubit.loadRecommendations(wishmapId)}
            data={cells}
            numColumns={COLUMNS}
            keyExtractor={(cell, index) =>
              cell.kind === 'image' ? `image-${cell.image.id}-${index}` : `shimmer-${index}`
            }
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <StaggeredEntry index={index} columns={COLUMNS}>
                {item.kind === 'image' ? (
                  <Pressable
                    testID={`gallery-image-${item.image.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={l10n.text(`Картинка ${index + 1}`, `${index + 1}-сурет`)}
                    onPress={() => router.maybePop(item.image)}
                    style={{ width: cellSize, height: cellSize, minWidth: 44, minHeight: 44 }}
                  >
                    <NetworkImage
                      uri={item.image.path}
                      style={{ width: cellSize, height: cellSize, borderRadius: 12 }}
                    />
                  </Pressable>
                ) : (
                  <ShimmerBox width={cellSize} height={cellSize} radius={12} />
                )}
              </StaggeredEntry>
            )}
          />
        </EntranceLimiter>
      </View>
    </BaseBgWidget>
  );
}

/**
 * `content` spaces the rows and `row` the cells within a row; both use the gap that the cell size
 * was calculated with.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  switch: { padding: 16 },
  grid: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: SIDE, gap: GAP },
  row: { gap: GAP },
});
