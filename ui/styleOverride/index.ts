export {
  getEntryOverride,
  overrideSceneStyleProperty,
  overrideStyles,
  type OverrideRecord,
  type StyleMap,
} from './overrideStyles';
