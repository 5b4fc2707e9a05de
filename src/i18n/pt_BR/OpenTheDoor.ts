/**
 * Covers unlocking a door from prompt to success or failure; the line break inside BottonKey
 * splits the prompt over two lines.
 */
const OpenTheDoor = {
  MyDoor: 'Abrir porta',
  Lock: 'Fechadura eletrônica',
  BottonKey: 'Pressione o botão abaixo\npara destrancar a porta',
  LockDoor: 'Destrancar',
  OpenDoor: 'Porta aberta',
  BottomOpen: 'Porta aberta, quarto liberado',
  Error: 'Não foi possível destrancar sua porta. Tente novamente!',
} as const;

export default OpenTheDoor;
