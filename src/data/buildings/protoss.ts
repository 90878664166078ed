import { freezeTable, type BuildingRecord } from '../model';

// Build times are "faster" game seconds, rounded as the in-game tooltip shows them.
// Every Protoss building carries shields; the Stats tab lists fields in the order written here.

const STRUCTURE = ['Armored', 'Structure'];
const GATEWAY_UNITS = ['Zealot', 'Stalker', 'Sentry', 'Adept', 'High Templar', 'Dark Templar'];

export const protossBuildings: readonly BuildingRecord[] = freezeTable([
  {
    name: 'Nexus',
    minerals: 400,
    production_time: 71,
    short_description:
      'The Protoss base: it warps in Probes, takes in resources and boosts other buildings with Chrono Boost.',
    description:
      'Every Protoss base starts with a Nexus. Probes are warped in here, workers return their minerals and gas to it, and it provides 15 supply.\n' +
      'Its energy pays for Chrono Boost, which speeds up one building for a while, and for Battery Overcharge on a nearby Shield Battery. Strategic Recall, on a long cooldown, pulls an army back to the Nexus.\n' +
      'Once a Fleet Beacon stands, the Mothership is built here too.',
    life: 1000,
    shield: 1000,
    base_armor: 1,
    energy: '50 / 200',
    attributes: STRUCTURE,
    production: ['Probe', 'Mothership'],
    unlocks: ['Gateway', 'Forge'],
    supply: '+15',
    abilities: ['Chrono Boost', 'Strategic Recall', 'Battery Overcharge'],
    race: 'Protoss',
  },
  {
    name: 'Pylon',
    minerals: 100,
    production_time: 18,
    short_description: 'Adds 8 supply and projects the power field that most Protoss buildings need.',
    description:
      'Each Pylon raises the supply cap by 8. Most Protoss buildings only work inside a power field, so losing Pylons can switch off production and defences at once.\n' +
      'Warp Gates can warp units in anywhere within a power field, which turns a hidden forward Pylon into a staging point for an attack.',
    life: 200,
    shield: 200,
    base_armor: 1,
    attributes: STRUCTURE,
    unlocks: [],
    supply: '+8',
    abilities: [],
    race: 'Protoss',
  },
  {
    name: 'Assimilator',
    minerals: 75,
    gas: 0,
    production_time: 21,
    short_description: 'Built on a vespene geyser so that Probes can harvest its gas.',
    description:
      'Almost every Protoss unit and upgrade beyond the Probe and the Zealot costs gas. Three Probes per Assimilator mine it at full speed.\n' +
      'When the geyser runs dry, the Assimilator stays but yields nothing more.',
    life: 300,
    shield: 300,
    base_armor: 1,
    attributes: STRUCTURE,
    unlocks: [],
    abilities: [],
    race: 'Protoss',
  },
  {
    name: 'Gateway',
    minerals: 150,
    production_time: 46,
    short_description:
      'Trains the Protoss ground warriors: Zealots, Stalkers, Sentries, Adepts and both kinds of Templar.',
    description:
      'The Gateway is the backbone of a Protoss ground army. It starts with the Zealot; a Cybernetics Core adds the Stalker, Sentry and Adept, the Templar Archives and the Dark Shrine the two kinds of Templar.\n' +
      'Once the Warp Gate research is done, Gateways turn into Warp Gates, which warp units straight into any power field and bring them out faster.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: GATEWAY_UNITS,
    unlocks: ['Cybernetics Core'],
    abilities: ['Transform to Warpgate'],
    upgrades: ['Warp Gate'],
    race: 'Protoss',
  },
  {
    name: 'Warp Gate(Building)',
    production_time: 7,
    short_description: 'A transformed Gateway that warps units into any power field instead of training them.',
    description:
      'A Warp Gate has no queue. Each unit is warped in at a chosen spot inside a power field, and the gate then cools down before the next one.\n' +
      'Warp-ins next to a Nexus or a Warp Gate finish quickly; elsewhere they take longer, and the forming unit is easy prey.\n' +
      'A Warp Gate counts as a Gateway for tech and can change back into one.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: GATEWAY_UNITS,
    unlocks: ['Cybernetics Core'],
    abilities: ['Transform to Gateway'],
    requrements: ['Gateway', 'Warp Gate'],
    race: 'Protoss',
  },
  {
    name: 'Forge',
    minerals: 150,
    production_time: 32,
    short_description: 'Researches the ground weapon, ground armour and shield upgrades and unlocks the Photon Cannon.',
    description:
      'The Forge holds the upgrades that every Protoss ground army needs: three levels each of Ground Weapons and Ground Armor, and Plasma Shields, which add armour to the shields of all units and buildings.\n' +
      'Levels 2 and 3 need a Twilight Council. A Forge also opens the Photon Cannon, which makes it an early answer to fast attacks.',
    life: 400,
    shield: 400,
    base_armor: 1,
    attributes: STRUCTURE,
    production: [
      'Ground Weapons Level 1',
      'Ground Weapons Level 2',
      'Ground Weapons Level 3',
      'Ground Armor Level 1',
      'Ground Armor Level 2',
      'Ground Armor Level 3',
      'Plasma Shields Level 1',
      'Plasma Shields Level 2',
      'Plasma Shields Level 3',
    ],
    unlocks: ['Photon Cannon'],
    race: 'Protoss',
  },
  {
    name: 'Cybernetics Core',
    minerals: 150,
    production_time: 36,
    short_description: 'Opens the Protoss tech tree and researches Warp Gate and the air upgrades.',
    description:
      'The Cybernetics Core follows the first Gateway. It unlocks the Stalker, Sentry and Adept, and the Twilight Council, Stargate, Robotics Facility and Shield Battery.\n' +
      'Its research includes Warp Gate, which nearly every game takes early, and the weapon and armour upgrades of the air fleet; their levels 2 and 3 need a Fleet Beacon.',
    life: 550,
    shield: 550,
    base_armor: 1,
    attributes: STRUCTURE,
    production: [
      'Warp Gate',
      'Air Weapons Level 1',
      'Air Weapons Level 2',
      'Air Weapons Level 3',
      'Air Armor Level 1',
      'Air Armor Level 2',
      'Air Armor Level 3',
    ],
    unlocks: ['Twilight Council', 'Stargate', 'Robotics Facility', 'Shield Battery', 'Sentry', 'Stalker', 'Adept'],
    requrements: ['Gateway'],
    race: 'Protoss',
  },
  {
    name: 'Photon Cannon',
    minerals: 150,
    production_time: 29,
    short_description: 'A static defence that fires at ground and air targets and detects cloaked units.',
    description:
      "Photon Cannons need a Forge and a Pylon's power. They hit ground and air units within range 7 and reveal cloaked and burrowed units nearby.\n" +
      'A few cannons backed by a Shield Battery keep a mineral line safe from harassment. Built next to an enemy base, they are the heart of the cannon rush.',
    life: 150,
    shield: 150,
    base_armor: 1,
    attributes: STRUCTURE,
    abilities: ['Detector (Photon Cannon)'],
    requrements: ['Forge', 'Pylon Power'],
    attack_target: 'Ground / Air',
    attack_damage: '20',
    attack_dps: 22.4,
    attack_cooldown: 0.89,
    attack_range: 7,
    race: 'Protoss',
  },
  {
    name: 'Shield Battery',
    minerals: 100,
    production_time: 29,
    short_description: 'Spends its energy to recharge the shields of nearby units and buildings.',
    description:
      'A Shield Battery restores the shields of friendly units and buildings in range on its own, one target at a time, paying with energy. It starts full and refills slowly.\n' +
      'Batteries make a defensive position far harder to break. A Nexus can overcharge one for a few seconds, so that it restores faster without spending energy.',
    life: 150,
    shield: 150,
    base_armor: 1,
    energy: '100 / 100',
    energy2: 'None spent under Battery Overcharge',
    attributes: STRUCTURE,
    abilities: ['Restore'],
    requrements: ['Cybernetics Core', 'Pylon Power'],
    race: 'Protoss',
  },
  {
    name: 'Robotics Facility',
    minerals: 150,
    gas: 100,
    production_time: 46,
    short_description: 'Builds the Protoss robots: Observer, Warp Prism, Immortal, Colossus and Disruptor.',
    description:
      'The Robotics Facility supplies the heavy pieces of a ground army and its support. The Observer scouts and detects, the Warp Prism carries units and projects a power field, and the Immortal breaks armoured targets.\n' +
      'With a Robotics Bay it also builds the Colossus and the Disruptor.',
    life: 450,
    shield: 450,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Observer', 'Warp Prism', 'Immortal', 'Colossus', 'Disruptor'],
    unlocks: ['Robotics Bay'],
    requrements: ['Cybernetics Core'],
    race: 'Protoss',
  },
  {
    name: 'Stargate',
    minerals: 150,
    gas: 150,
    production_time: 43,
    short_description: 'Builds the Protoss air fleet, from the Phoenix to the Carrier.',
    description:
      'Phoenixes hunt light air units and lift ground units off the field, Oracles raid worker lines and scout, and Void Rays burn through armoured targets.\n' +
      'The capital ships, Tempest and Carrier, need a Fleet Beacon as well.',
    life: 600,
    shield: 600,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Phoenix', 'Oracle', 'Void Ray', 'Tempest', 'Carrier'],
    unlocks: ['Fleet Beacon'],
    requrements: ['Cybernetics Core'],
    race: 'Protoss',
  },
  {
    name: 'Twilight Council',
    minerals: 150,
    gas: 100,
    production_time: 36,
    short_description: 'Researches Charge, Blink and Resonating Glaives and leads to the Templar buildings.',
    description:
      'The Twilight Council holds the key upgrades of the Gateway army: Charge for Zealots, Blink for Stalkers and Resonating Glaives for Adepts.\n' +
      'It is needed for the Templar Archives and the Dark Shrine, and for levels 2 and 3 of the Forge upgrades.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Charge', 'Blink', 'Resonating Glaives'],
    unlocks: ['Templar Archives', 'Dark Shrine'],
    requrements: ['Cybernetics Core'],
    race: 'Protoss',
  },
  {
    name: 'Robotics Bay',
    minerals: 150,
    gas: 150,
    production_time: 46,
    short_description: 'Unlocks the Colossus and the Disruptor and researches upgrades for the robots.',
    description:
      'A Robotics Bay lets the Robotics Facility build its two sources of splash damage, the Colossus and the Disruptor.\n' +
      'Its research speeds up Observers (Gravitic Boosters) and Warp Prisms (Gravitic Drive), and Extended Thermal Lance gives the Colossus a longer reach.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Gravitic Boosters', 'Gravitic Drive', 'Extended Thermal Lance'],
    unlocks: ['Colossus', 'Disruptor'],
    requrements: ['Robotics Facility'],
    race: 'Protoss',
  },
  {
    name: 'Fleet Beacon',
    minerals: 300,
    gas: 200,
    production_time: 43,
    short_description: 'Unlocks the Tempest, the Carrier and the Mothership and researches air unit upgrades.',
    description:
      'The Fleet Beacon crowns the Stargate tree: Stargates can then build Tempests and Carriers, and the Nexus the Mothership.\n' +
      'Its research extends Phoenix range (Anion Pulse-Crystals), speeds up Void Rays (Flux Vanes) and adds Tempest damage against buildings (Tectonic Destabilizers). Air upgrade levels 2 and 3 also need it.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Anion Pulse-Crystals', 'Flux Vanes', 'Tectonic Destabilizers'],
    unlocks: ['Tempest', 'Carrier', 'Mothership'],
    requrements: ['Stargate'],
    race: 'Protoss',
  },
  {
    name: 'Templar Archives',
    minerals: 150,
    gas: 200,
    production_time: 36,
    short_description: 'Unlocks the High Templar and the Archon and researches Psionic Storm.',
    description:
      'With Templar Archives, Gateways can bring out High Templar. Their Feedback drains enemy energy, and Psionic Storm, researched here, tears apart clumped armies.\n' +
      'Two High Templar can merge into an Archon, a sturdy unit that hits ground and air alike.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Psionic Storm'],
    unlocks: ['High Templar', 'Archon'],
    requrements: ['Twilight Council'],
    race: 'Protoss',
  },
  {
    name: 'Dark Shrine',
    minerals: 150,
    gas: 150,
    production_time: 71,
    short_description: 'Unlocks the Dark Templar, permanently cloaked blade warriors, and researches Shadow Stride.',
    description:
      'The Dark Shrine takes long to build, but its Dark Templar are always cloaked: an opponent without detection cannot fight back.\n' +
      'Shadow Stride, researched here, lets Dark Templar blink a short way. Two Dark Templar can also merge into an Archon.',
    life: 500,
    shield: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Shadow Stride'],
    unlocks: ['Dark Templar'],
    requrements: ['Twilight Council'],
    race: 'Protoss',
  },
  {
    name: 'Stasis Ward',
    minerals: 0,
    gas: 0,
    production_time: 3.57,
    short_description: 'A cloaked trap, placed by an Oracle, that freezes enemy ground units coming near.',
    description:
      'An Oracle spends energy to place a Stasis Ward. The ward cloaks and waits; when enemy ground units step close, it springs and holds them in stasis, where they can neither act nor be harmed.\n' +
      'Wards guard paths and expansions and warn of an attack. One that is never triggered expires after a few minutes.',
    life: 30,
    shield: 30,
    base_armor: 0,
    attributes: ['Light', 'Structure'],
    abilities: ['Stasis Trap'],
    requrements: ['Oracle'],
    race: 'Protoss',
  },
] satisfies BuildingRecord[]);
