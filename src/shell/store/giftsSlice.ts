/*
 * Holds the coin gift cart as two lists that move together: the cart lines, and their ids in the
 * same order. Adding a new gift appends to both, taking the last unit of a line removes it from
 * both, and replacing the cart rebuilds the ids from the new lines. The picked category and brand
 * filters share the slice but are left alone when the cart is cleared.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

export interface GiftCartLine {
  rewardProductId: string;
  rewardProductName?: string;
  rewardProductCoins?: number;
  quantity: number;
  image?: string;
  mrp?: number;
  description?: string;
  EANCode?: string;
  subscriptionId?: string;
  [key: string]: unknown;
}

export interface GiftsState {
  giftCarts: GiftCartLine[];
  giftCartsId: string[];
  totalCoins: number;
  filters: unknown[];
  filterCategory: unknown[];
  filterBrand: unknown[];
}

export const GiftActions = {
  ADD_GIFTS: 'ADD_GIFTS',
  DECREASE_GIFT_QUANTITY: 'DECREASE_GIFT_QUANTITY',
  REPLACE_REWARDS_CART: 'REPLACE_REWARDS_CART',
  ADD_CATEGORIES: 'ADD_CATEGORIES',
  ADD_BRANDS: 'ADD_BRANDS',
  CLEAR_REWARDS_STORE: 'CLEAR_REWARDS_STORE',
} as const;

export const giftsInitialState: GiftsState = {
  giftCarts: [],
  giftCartsId: [],
  totalCoins: 0,
  filters: [],
  filterCategory: [],
  filterBrand: [],
};

type Action = UnknownAction & { payload?: unknown };
type GiftRecord = Record<string, unknown>;

/**
 * Reads a gift under its catalogue names first (`name`, `coinsRequired`, `imageUrl`) and falls
 * back to the cart line's own names. Because of `??`, a price of 0 coins is kept and does not fall
 * through to the second name.
 */
function lineFromGift(gift: GiftRecord, id: string): GiftCartLine {
  return {
    rewardProductId: id,
    rewardProductName: (gift.name ?? gift.rewardProductName) as string | undefined,
    rewardProductCoins: (gift.coinsRequired ?? gift.rewardProductCoins) as number | undefined,
    quantity: 1,
    image: (gift.imageUrl ?? gift.image) as string | undefined,
    mrp: gift.mrp as number | undefined,
    description: gift.description as string | undefined,
    EANCode: gift.EANCode as string | undefined,
    subscriptionId: gift.subscriptionId as string | undefined,
  };
}

export const giftsReducer = createReducer(giftsInitialState, (b) => {
  // Actions are matched by their plain type string; one that matches no case leaves the state
  // object unchanged. The cases edit an Immer draft, so pushes and `+= 1` never touch the previous
  // state.
  b.addDefaultCase((state, action: Action) => {
    switch (action.type) {
      case GiftActions.ADD_GIFTS: {
        const id = action.giftIdFromAction as string;
        const line = state.giftCarts.find((g) => g.rewardProductId === id);
        // For an id already in the cart only the quantity rises; the gift record sent along is
        // ignored.
        if (line) line.quantity += 1;
        else {
          state.giftCarts.push(lineFromGift((action.gift as GiftRecord) ?? {}, id));
          state.giftCartsId.push(id);
        }
        return;
      }
      case GiftActions.DECREASE_GIFT_QUANTITY: {
        const id = action.giftIdFromAction as string;
        const index = state.giftCarts.findIndex((g) => g.rewardProductId === id);
        // An unknown id changes nothing.
        if (index < 0) return;
        // A quantity of 2 becomes 1; at 1 the line and its id both go, so a line brought down here
        // never stays at 0.
        if (state.giftCarts[index].quantity > 1) state.giftCarts[index].quantity -= 1;
        else {
          state.giftCarts.splice(index, 1);
          state.giftCartsId = state.giftCartsId.filter((g) => g !== id);
        }
        return;
      }
      case GiftActions.REPLACE_REWARDS_CART: {
        const lines = (action.payload as GiftCartLine[]) ?? [];
        state.giftCarts = lines;
        // Derived from the lines so the two lists cannot disagree; a null payload empties both.
        state.giftCartsId = lines.map((l) => l.rewardProductId);
        return;
      }
      case GiftActions.ADD_CATEGORIES:
        state.filterCategory = [...((action.payload as unknown[]) ?? [])];
        return;
      case GiftActions.ADD_BRANDS:
        state.filterBrand = [...((action.payload as unknown[]) ?? [])];
        return;
      case GiftActions.CLEAR_REWARDS_STORE:
        state.giftCarts = [];
        state.giftCartsId = [];
        return;
    }
  });
});

/** Coins the gift cart holds: quantity times coins, over every line. */
export function giftCartCoins(lines: GiftCartLine[]): number {
  // Coins that are missing or not numeric count as 0, so one such line cannot turn the sum into
  // NaN.
  return lines.reduce((sum, l) => sum + l.quantity * (Number(l.rewardProductCoins) || 0), 0);
}
