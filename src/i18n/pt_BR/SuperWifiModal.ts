/**
 * Promotes the internet upgrade in short fragments. Enjoy ends in a space and runs on into
 * OurPackagesMore, so both must be changed together to keep the sentence whole.
 */
const SuperWifiModal = {
  Wifi: 'Super Wifi',
  Upgrade: 'Dê um upgrade\nà sua conexão!',
  GoBeyond: 'Va além do padrão!!',
  Enjoy: 'Aproveite todo o potencial da web com nossos pacotes de ',
  OurPackagesMore: '“Super Wifi”.',
  MoreSpeed: 'Mais velocidade. Mais qualidade.',
  MoreConection: 'Mais conexão.',
  Speed: 'Mais\nvelocidade',
  Connection: 'Conexão\nEstável',
  Security: 'Segurança\nReforçada',
  Options: 'Opções\nFlexíveis',
  Ok: 'OK, entendi',
} as const;

export default SuperWifiModal;
