/**
 * The feature objects that the storages hand out, by name. Shared code names no feature: the app
 * root declares the entries (`declare module '@/core/model/storage_products'`) beside the recipes
 * that build them, and hands those recipes to the storages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app root
export interface StorageProducts {}
