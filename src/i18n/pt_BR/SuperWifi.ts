/**
 * Labels the current internet plan and its speeds; Hire and Super form one sentence when joined.
 */
const SuperWifi = {
  Wifi: 'Super Wifi',
  GoBeyond: 'Va além do padrão!!',
  Hire: 'Contrate planos de ',
  Super: 'Super Wifi.',
  CurrentPlan: 'Plano atual:',
  Web: 'Web',
  Down: 'Vel. Down',
  Up: 'Vel. Up',
  ViewPlan: 'Ver planos de Super-Wifi',
} as const;

export default SuperWifi;
