/*
 * Draws category names in a wrapping, centred row with dots between them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { CategoryDTO } from '@/feature/main/model/category_dto';

/** The story's categories by name, a small dot after each one that is not (equal to) the last. */
export function StoryCategoriesRow({ categories }: { categories: readonly CategoryDTO[] }) {
  // Undefined for an empty list, in which case no item is drawn. Dots go by equality, not
  // position: with categories 1, 2, 1 the first equals the last, so one dot remains, after 2.
  const last = categories[categories.length - 1];
  // The index in the key keeps repeated ids apart.
  return (
    <View testID="story-categories" style={styles.row}>
      {categories.map((category, n) => (
        <View key={`${category.id}-${n}`} style={styles.item}>
          <Text style={styles.name}>{category.name ?? 'Unknown'}</Text>
          {last !== undefined && !category.equals(last) && <View testID="category-dot" style={styles.dot} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Name and dot share one item, so wrapping does not part them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, ...appFont(500), color: appColors.foreground },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: appColors.foreground, marginHorizontal: 6 },
});
