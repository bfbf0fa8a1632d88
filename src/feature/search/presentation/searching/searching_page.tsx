/*
 * Shows a search field with a cancel button above a list of audio cards. The typed text is local
 * state, while the results come from a cubit that the outer component provides and the inner one
 * reads through hooks. An edit stores the text and asks the cubit for a search, and the list
 * follows the cubit's state from there. Taps on a card go to a shared hook, which also supplies
 * the dialog drawn with the page.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { SearchingRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import {
  useVisionBoardRecommendationsCubit,
  VisionBoardRecommendationsProvider,
} from '@/feature/vision_board/bloc/recommendations/vision_board_recommendations_provider';
import { useRecommendationRowTap } from '@/feature/vision_board/presentation/selection_for_you/use_recommendation_row_tap';

/** The live meditation search: every change of the text asks for its first page of results. */
export function SearchingPage() {
  return (
    <VisionBoardRecommendationsProvider>
      <SearchingView />
    </VisionBoardRecommendationsProvider>
  );
}

/**
 * Must be rendered below VisionBoardRecommendationsProvider, because the cubit it reads and
 * reports errors for comes from there.
 */
function SearchingView() {
  const cubit = useVisionBoardRecommendationsCubit();
  const state = useBlocState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  useErrorListener(cubit);
  const row = useRecommendationRowTap(
    () => new SearchingRoute(),
    (audio, isFavorite) => {
      // The check is against undefined, so an id of 0 still counts. The cubit takes the favourite
      // flag as a number, hence 1 or 0.
      if (audio.id !== undefined) cubit.updateAudioById(audio.id, isFavorite ? 1 : 0);
    },
  );

  // The field is controlled, so the text is stored at once and does not wait for the search, whose
  // promise is left to run. Clearing the field comes through here too, with an empty string.
  const change = (next: string) => {
    setText(next);
    void cubit.refreshMeditationBySearch(next);
  };

  // Undefined and an empty array mean different things below. Undefined (no text, or a state that
  // is not loaded) leaves the list blank, while an empty array is a finished search without
  // matches and brings up the "nothing found" text. Testing the text as well hides old results as
  // soon as the field is cleared, even if the cubit still holds them.
  const results = text !== '' && state.tag === 'loadedState' ? state.recommendations : undefined;
  return (
    <BaseBgWidget>
      <SafeAreaView style={styles.page} testID="searching-page">
        <View style={styles.bar}>
          <TextInput
            testID="searching-field"
            accessibilityLabel={l10n.text('Поиск', 'Іздеу')}
            autoFocus
            value={text}
            onChangeText={change}
            style={styles.field}
            selectionColor={appColors.foreground}
          />
          <Pressable
            testID="searching-cancel"
            accessibilityRole="button"
            onPress={() => router.maybePop()}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{l10n.text('Отмена', 'Бас тарту')}</Text>
          </Pressable>
        </View>
        <FlatList
          style={styles.results}
          contentContainerStyle={text !== '' && styles.resultsContent}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          data={results ?? []}
          keyExtractor={(audio, index) => `audio-${audio.id ?? `#${index}`}`}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            results?.length === 0 ? (
              <Text style={styles.nothing}>
                {l10n.text('Мы ничего не нашли по \nвашему запросу', 'Сұрауыңыз бойынша \nештеңе таппадық')}
              </Text>
            ) : null
          }
          renderItem={({ item }) => (
            <MeditationAudioItemCard
              testID={`search-result-${item.id}`}
              audio={item}
              isMeditation={false}
              backgroundColor={appColors.foreground5}
              imageRadius={50}
              onTap={() => row.onTap(item)}
            />
          )}
        />
      </SafeAreaView>
      {row.dialog}
    </BaseBgWidget>
  );
}

/**
 * Kept at module level so that its identity is stable: a component created inside the render would
 * be a new type each time, and the separators would be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 16,
    backgroundColor: appColors.shade20,
    paddingHorizontal: 16,
    color: appColors.foreground,
    fontSize: 16,
    ...appFont(500),
    textAlign: 'left',
  },
  cancel: { marginLeft: 8, minHeight: 44, justifyContent: 'center' },
  cancelText: { color: appColors.foreground, fontSize: 16, ...appFont(500) },
  results: { flex: 1 },
  resultsContent: { paddingTop: 8, paddingBottom: 24 },
  nothing: { marginTop: 32, textAlign: 'center', color: appColors.foreground, fontSize: 16, ...appFont(500) },
  gap: { height: 12 },
});
