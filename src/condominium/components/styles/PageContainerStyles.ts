import { styles } from '@/ui/theme';

/** The plain page of the condominium lists: the theme's shared page container, unchanged. */
export const Container = styles.Container;
