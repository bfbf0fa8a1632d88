export { Bloc, type Emitter } from './bloc';
export { Cubit } from './cubit';
export { deepEqual, deepHash } from './equality';
export { createHolderProvider } from './holder_provider';
export { useBlocListener, useBlocSelector, useBlocState, useVmodel } from './hooks';
export { BlocGlobals, type BlocObserver, type Change, type EventTransformer, type Transition } from './observer';
export { StateHolder } from './state_holder';
export { fieldsText, textOf } from './text_form';
export {
  defineUnion,
  defineUnionWith,
  isVariant,
  match,
  maybeMatch,
  type UnionConstructorsWith,
  type UnionOf,
  type Variant,
} from './union';
export { ChangeNotifier } from './vmodel';
