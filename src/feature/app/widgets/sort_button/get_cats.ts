import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { OrderType } from '@/feature/main/enum/order_type';
import { CategoryDTO } from '@/feature/main/model/category_dto';

/** The three listing orders, labelled in the active language. */
export function getCats(l10n: AppLocalizations): readonly CategoryDTO[] {
  return [
    CategoryDTO.create({ id: 1, name: l10n.text('Бесплатные ', 'Тегін'), orderType: OrderType.free }),
    CategoryDTO.create({ id: 2, name: l10n.text('Популярные ', 'Танымалы'), orderType: OrderType.popular }),
    CategoryDTO.create({ id: 3, name: l10n.text('Новинки', 'Жаңасы'), orderType: OrderType.newly }),
  ];
}

/** The sheet's answer when the marked choice is picked again: the choice is cleared. */
export const clearedCategory: CategoryDTO = CategoryDTO.create({ id: -1 });
