import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import FilterIcon from '../../../../../assets/icons/filter_24_settings.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { useFilterBottomSheet } from './filter_bottom_sheet';
import { clearedCategory, getCats } from './get_cats';

export interface SortButtonProps {
  /** The page's current order; the button keeps none of its own. */
  category: CategoryDTO | undefined;
  /** A new order, or undefined when the choice was cleared; not called when the sheet is closed. */
  onChanged: (category: CategoryDTO | undefined) => void;
}

/** The filter icon of a list page's app bar: opens the order sheet and reports the pick. */
export function SortButton({ category, onChanged }: SortButtonProps) {
  const l10n = useAppLocalizations();
  const { show, sheet } = useFilterBottomSheet();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    const answer = await show({ categories: getCats(l10n), selected: category });
    if (!mounted.current || answer === undefined) return;
    onChanged(answer.id === clearedCategory.id ? undefined : answer);
  };

  return (
    <>
      <Pressable
        testID="sort-button"
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Сортировка', 'Сұрыптау')}
        hitSlop={8}
        onPress={() => void onPress()}
        style={styles.button}
      >
        <FilterIcon width={24} height={24} color={appColors.foreground} />
      </Pressable>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
