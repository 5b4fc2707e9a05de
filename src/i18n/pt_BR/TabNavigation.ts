/**
 * Labels the navigation tabs; keys and wording differ, as Home reads "Moradia".
 */
const TabNavigation = {
  Home: 'Moradia',
  Search: 'Buscar',
  KivoDeck: 'KivoDeck',
  Building: 'Condomínio',
  Menu: 'Menu',
  Shop: 'Shop',
} as const;

export default TabNavigation;
