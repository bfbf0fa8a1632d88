import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { CategoryDTO } from '@/feature/main/model/category_dto';
import { SelectionBottomSheet } from '../bottom_sheet/selection_bottom_sheet';
import { useModalPresenter } from '../bottom_sheet/use_modal_presenter';
import { clearedCategory } from './get_cats';

export interface FilterBottomSheetProps {
  categories: readonly CategoryDTO[];
  selected: CategoryDTO | undefined;
  /** The picked choice, the cleared answer, or nothing when the sheet is closed without a pick. */
  onClose: (answer?: CategoryDTO) => void;
}

/** The listing orders with the current one marked; picking the marked one again clears it. */
export function FilterBottomSheet({ categories, selected, onClose }: FilterBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <SelectionBottomSheet
      testID="filter-sheet"
      title={l10n.text('Выберите категорию', 'Категорияны таңдаңыз')}
      onClose={() => onClose()}
      rows={categories.map((category) => {
        const isSelected = selected !== undefined && category.equals(selected);
        return {
          key: String(category.id),
          title: category.name ?? '',
          isSelected,
          onTap: () => onClose(isSelected ? clearedCategory : category),
        };
      })}
    />
  );
}

/** Opens the filter sheet from a component: render `sheet` and await `show`. */
export function useFilterBottomSheet() {
  const presenter = useModalPresenter<Omit<FilterBottomSheetProps, 'onClose'>, CategoryDTO>((args, close) => (
    <FilterBottomSheet {...args} onClose={close} />
  ));
  return { show: presenter.show, sheet: presenter.element };
}
