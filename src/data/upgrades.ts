import { freezeSlots, type UpgradeRecord } from './model';

// Research times are in "faster" game seconds, rounded as the in-game tooltip shows them.
function up(
  name: string,
  minerals: number,
  gas: number,
  production_time: string,
  summary: string,
  researchedFrom: string,
): UpgradeRecord {
  return { name, minerals, gas, production_time, summary, 'researched_from:': researchedFrom };
}

// The tiered upgrades share one sentence per kind; only the level changes.
function levels(
  kind: string,
  costs: readonly [number, number, number],
  times: readonly [string, string, string],
  what: string,
  researchedFrom: string,
): UpgradeRecord[] {
  return costs.map((cost, i) =>
    up(`${kind} Level ${i + 1}`, cost, cost, times[i] ?? '', `Level ${i + 1}: ${what}`, researchedFrom),
  );
}

const PROTOSS_TIMES = ['129', '154', '179'] as const;
const TERRAN_ZERG_TIMES = ['114', '136', '157'] as const;

export const upgrades = freezeSlots<UpgradeRecord>([
  up('Charge', 100, 100, '100', 'Zealots move faster and can charge at nearby enemies, closing the gap in an instant.', 'Twilight Council'),
  up('Blink', 150, 150, '121', 'Stalkers learn to teleport a short distance, to chase, escape or jump cliffs.', 'Twilight Council'),
  up('Resonating Glaives', 100, 100, '100', 'Adepts attack 45% faster.', 'Twilight Council'),
  up('Psionic Storm', 200, 200, '79', 'High Templar learn Psionic Storm, an area spell that damages every unit caught in it.', 'Templar Archives'),
  up('Shadow Stride', 100, 100, '100', 'Dark Templar learn to blink a short distance.', 'Dark Shrine'),
  up('Anion Pulse-Crystals', 150, 150, '64', 'Phoenix attack range grows by 2.', 'Fleet Beacon'),
  up('Flux Vanes', 100, 100, '57', 'Void Rays move and accelerate faster.', 'Fleet Beacon'),
  up('Tectonic Destabilizers', 150, 150, '100', 'Tempests deal 40 extra damage to buildings with their ground attack.', 'Fleet Beacon'),
  ...levels('Ground Weapons', [100, 150, 200], PROTOSS_TIMES, 'Protoss ground units deal more damage.', 'Forge'),
  ...levels('Ground Armor', [100, 150, 200], PROTOSS_TIMES, 'Protoss ground units gain 1 armor.', 'Forge'),
  ...levels('Plasma Shields', [150, 225, 300], PROTOSS_TIMES, 'Shields of all Protoss units and buildings gain 1 armor.', 'Forge'),
  up('Warp Gate', 50, 50, '100', 'Gateways can turn into Warp Gates, which warp units in anywhere within a power field.', 'Cybernetics Core'),
  ...levels('Air Weapons', [100, 175, 250], PROTOSS_TIMES, 'Protoss air units deal more damage.', 'Cybernetics Core'),
  ...levels('Air Armor', [150, 225, 300], PROTOSS_TIMES, 'Protoss air units gain 1 armor.', 'Cybernetics Core'),
  up('Gravitic Boosters', 100, 100, '57', 'Observers move faster.', 'Robotics Bay'),
  up('Gravitic Drive', 100, 100, '57', 'Warp Prisms move faster.', 'Robotics Bay'),
  up('Extended Thermal Lance', 150, 150, '100', 'Colossus attack range grows by 2.', 'Robotics Bay'),

  up('Weapon Refit', 150, 150, '100', 'Battlecruisers learn Yamato Cannon.', 'Fusion Core'),
  up('Advanced Ballistics', 150, 150, '79', 'Liberators in Defender Mode lock down a zone from further away.', 'Fusion Core'),
  up('Rapid Reignition System', 100, 100, '57', 'Medivacs can ignite their afterburners again sooner.', 'Fusion Core'),
  ...levels('Infantry Weapons', [100, 175, 250], TERRAN_ZERG_TIMES, 'Terran infantry deal more damage.', 'Engineering Bay'),
  ...levels('Infantry Armor', [100, 175, 250], TERRAN_ZERG_TIMES, 'Terran infantry gain 1 armor.', 'Engineering Bay'),
  up('Hi-Sec Auto Tracking', 100, 100, '57', 'Missile Turrets, Auto-Turrets and Planetary Fortresses reach 1 further.', 'Engineering Bay'),
  up('Neosteel Armor', 150, 150, '100', 'Terran buildings gain 2 armor and Bunkers hold 2 more units.', 'Engineering Bay'),
  up('Personal Cloaking', 150, 150, '86', 'Ghosts can cloak.', 'Ghost Academy'),
  up('Enhanced Shockwaves', 150, 150, '79', 'The radius of the Ghost\'s EMP Round grows by 0.5.', 'Ghost Academy'),
  up('Arm Silo With Nuke', 100, 100, '43', 'Builds one Tactical Nuke, ready for a Ghost to call down.', 'Ghost Academy'),
  ...levels('Vehicle Weapons', [100, 175, 250], TERRAN_ZERG_TIMES, 'Terran ground vehicles deal more damage.', 'Armory'),
  ...levels('Ship Weapons', [100, 175, 250], TERRAN_ZERG_TIMES, 'Terran starships deal more damage.', 'Armory'),
  ...levels('Vehicle and Ship Plating', [100, 175, 250], TERRAN_ZERG_TIMES, 'Terran vehicles and starships gain 1 armor.', 'Armory'),
  up('Combat Shield', 100, 100, '79', 'Marines gain 10 life.', 'Tech Lab'),
  up('Stimpack', 100, 100, '100', 'Marines and Marauders can trade life for a burst of attack and movement speed.', 'Tech Lab'),
  up('Concussive Shells', 50, 50, '43', 'Marauder attacks slow the units they hit.', 'Tech Lab'),
  up('Infernal Pre-Igniter', 100, 100, '79', 'Hellions and Hellbats deal extra damage to light units.', 'Tech Lab'),
  up('Mag-Field Accelerator', 100, 100, '100', 'The Cyclone\'s Lock On deals more damage to armored targets.', 'Tech Lab'),
  up('Drilling Claws', 75, 75, '79', 'Widow Mines burrow faster and stay hidden from detection until they fire.', 'Tech Lab'),
  up('Smart Servos', 100, 100, '79', 'Hellions, Vikings and Thors change modes faster.', 'Tech Lab'),
  up('Corvid Reactor', 150, 150, '79', 'Ravens start with 25 more energy.', 'Tech Lab'),
  up('Cloaking Field', 100, 100, '79', 'Banshees can cloak.', 'Tech Lab'),
  up('Hyperflight Rotors', 150, 150, '121', 'Banshees move faster.', 'Tech Lab'),

  up('Pneumatized Carapace', 100, 100, '43', 'Overlords and Overseers move faster.', 'Hatchery'),
  up('Burrow', 100, 100, '71', 'Most Zerg ground units can burrow underground, hidden from enemies without detection.', 'Hatchery'),
  up('Metabolic Boost', 100, 100, '79', 'Zerglings move much faster.', 'Spawning Pool'),
  up('Adrenal Glands', 200, 200, '93', 'Zerglings attack faster.', 'Spawning Pool'),
  ...levels('Melee Attacks', [100, 150, 200], TERRAN_ZERG_TIMES, 'Zerg melee units deal more damage.', 'Evolution Chamber'),
  ...levels('Missile Attacks', [100, 150, 200], TERRAN_ZERG_TIMES, 'Zerg ranged ground units deal more damage.', 'Evolution Chamber'),
  ...levels('Ground Carapace', [150, 225, 300], TERRAN_ZERG_TIMES, 'Zerg ground units gain 1 armor.', 'Evolution Chamber'),
  null,
  up('Glial Reconstitution', 100, 100, '79', 'Roaches move faster.', 'Roach Warren'),
  null,
  up('Tunneling Claws', 100, 100, '79', 'Roaches can move while burrowed.', 'Roach Warren'),
  up('Centrifugal Hooks', 150, 150, '79', 'Banelings move faster and gain 5 life.', 'Baneling Nest'),
  up('Grooved Spines', 100, 100, '71', 'Hydralisk attack range grows by 1.', 'Hydralisk Den'),
  up('Muscular Augments', 100, 100, '71', 'Hydralisks move faster.', 'Hydralisk Den'),
  up('Adaptive Talons', 150, 150, '57', 'Lurkers burrow much faster.', 'Lurker Den'),
  up('Seismic Spines', 150, 150, '57', 'Burrowed Lurkers reach 2 further.', 'Lurker Den'),
  ...levels('Flyer Attacks', [100, 175, 250], TERRAN_ZERG_TIMES, 'Zerg air units deal more damage.', 'Spire'),
  ...levels('Flyer Carapace', [150, 225, 300], TERRAN_ZERG_TIMES, 'Zerg air units gain 1 armor.', 'Spire'),
  up('Pathogen Glands', 150, 150, '57', 'Infestors start with 25 more energy.', 'Infestation Pit'),
  up('Neural Parasite', 150, 150, '79', 'Infestors learn to take control of an enemy unit for a while.', 'Infestation Pit'),
  up('Chitinous Plating', 150, 150, '79', 'Ultralisks gain 2 armor.', 'Ultralisk Cavern'),
  up('Anabolic Synthesis', 150, 150, '43', 'Ultralisks move faster, most of all off creep.', 'Ultralisk Cavern'),
]);
