import type { GlyphName } from './glyphNames';

// What a screen reader says for an icon that is a button of its own, by its glyph, unless the caller
// names it: the glyph itself is a private-use character and says nothing.
export const iconButtonNames: Partial<Record<GlyphName, string>> = {
  'directions-menu': 'common:accessibility.openMenu',
  'directions-close': 'common:close',
  'directions-arrow-left-4': 'common:accessibility.back',
  'directions-arrow-back-1': 'common:accessibility.back',
  'actions-more-vertical': 'common:accessibility.moreOptions',
  'actions-refresh': 'common:accessibility.refresh',
  'actions-photo-take': 'common:accessibility.changePhoto',
  'actions-search': 'common:search',
  'actions-clear': 'common:accessibility.clear',
  'actions-clear-compact': 'common:accessibility.clear',
  'actions-delete': 'common:delete',
  'actions-add-circle': 'common:accessibility.newRequest',
  'actions-copy': 'common:accessibility.copy',
  'filter-compact': 'common:accessibility.openFilter',
  'messages-inform': 'common:accessibility.moreInformation',
};
