/** The demo marketplace's autocomplete: what it suggests for a text. */
export const marketplaceSearchData = {
  /** For the empty field: what is searched most. */
  popular: {
    suggestions: [{ suggestion: 'смартфон' }, { suggestion: 'наушники' }, { suggestion: 'чехол' }],
    categories: [],
    brands: [],
  },
  /** A text holding this finds nothing. */
  nothing: 'пусто',
  /** For any other text: five suggestions (three shown), the categories and the brands. */
  suggestionsOf: (text: string) =>
    ['', ' чехол', ' купить', ' недорого', ' для детей'].map((tail) => ({
      suggestion: `${text}${tail}`,
    })),
  categories: [
    { id: 15, name: 'Смартфоны', lastName: 'Смартфоны и гаджеты' },
    // Only blanks: the list is headed by the name.
    { id: 16, name: 'Чехлы', lastName: '   ' },
    // No `lastName`: it opens as a brand, a text search for its name.
    { id: 'nordic', name: 'Nordic Sound' },
  ],
  brands: [
    { id: 501, name: 'Pulse' },
    { id: 502, name: 'Vela' },
  ],
};
