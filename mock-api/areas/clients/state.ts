import { onReset } from '../../reset';
import { state as world } from '../../state';
import { entryOf } from '../../entryOf';
import { seedAnalyses, seedClients, type SeedAnalysis, type SeedClient } from './data';

// What the clients area remembers per seller: the salon's clients and their analyses.
export interface SellerClients {
  clients: SeedClient[];
  analyses: SeedAnalysis[];
}

const bySeller = new Map<string, SellerClients>();

/** Products a seller took out of a recommendation request, by request: "leafCategoryId/productId". */
export const removedSuggestions = new Map<string, Set<string>>();

function fresh(sellerId: string): SellerClients {
  const index = world.sellers.findIndex((s) => s.sellerId === sellerId);
  const clients = seedClients(index);
  return { clients, analyses: seedAnalyses(clients) };
}

export function clientsOf(sellerId: string): SellerClients {
  return entryOf(bySeller, sellerId, () => fresh(sellerId));
}

onReset(() => {
  bySeller.clear();
  removedSuggestions.clear();
});
