import { stateFromAddress } from './linking';
import { pageHeadOf } from './pageHead';

describe("a page's head", () => {
  it.each<[string, string, string]>([
    ['/unit/zealot', 'Zealot · Protoss unit · quorvane', 'A melee warrior'],
    ['/building/nexus/stats', 'Nexus stats · Protoss building · quorvane', ''],
    ['/units/zerg', 'Zerg units · quorvane', 'The Zerg units'],
    ['/buildings', 'Protoss buildings · quorvane', 'The Protoss buildings'],
    ['/matchup/marine/zergling', 'Marine against Zergling · Matchup · quorvane', 'How many hits a Marine needs'],
    ['/search', 'Search · quorvane', 'Search the units'],
    ['/about', 'About · quorvane', 'About quorvane'],
    ['/', 'quorvane · StarCraft II reference', 'A StarCraft II reference'],
    ['/unit/nobody', 'Not found · quorvane', 'A StarCraft II reference'],
  ])('of %s names what it shows', (address, title, description) => {
    const head = pageHeadOf(stateFromAddress(address));
    expect(head.title).toBe(title);
    expect(head.description.startsWith(description)).toBe(true);
    expect(head.description.length).toBeGreaterThan(20);
  });
});
