/*
 * Gathers the trophy tick actions under names without the category.
 */
import { checkAllTrophies, toggleTrophy, uncheckAllTrophies } from '../../state';

export const TROPHY_ACTIONS = {
  toggle: toggleTrophy,
  checkAll: checkAllTrophies,
  uncheckAll: uncheckAllTrophies,
};
