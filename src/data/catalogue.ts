/*
 * Joins the race-split unit and building tables with the undivided upgrade and ability lists into
 * one object.
 */
import { abilities } from './abilities';
import { protossBuildings } from './buildings/protoss';
import { terranBuildings } from './buildings/terran';
import { zergBuildings } from './buildings/zerg';
import type { CatalogueShape } from './model';
import { protossUnits } from './units/protoss';
import { terranUnits } from './units/terran';
import { zergUnits } from './units/zerg';
import { upgrades } from './upgrades';

/**
 * Object.freeze is shallow: it fixes this object and the two race maps, not the tables they hold.
 */
export const Catalogue: CatalogueShape = Object.freeze({
  units: Object.freeze({ Protoss: protossUnits, Terran: terranUnits, Zerg: zergUnits }),
  buildings: Object.freeze({ Protoss: protossBuildings, Terran: terranBuildings, Zerg: zergBuildings }),
  upgrades,
  abilities,
});
