/**
 * Words the referral programme: the invitation, its rules and the message to share. The amount
 * fits between Text1 and Text2, whose edge spaces set it apart. ShareMessage1 ends in "R$", so a
 * bare number must follow: 50 gives "R$50 de desconto: " once ShareMessage2 is added, then come
 * the code, ShareMessage3 and the link. Rules spells out R$50 itself, so a new amount passed to
 * the other texts leaves it unchanged.
 */
const InvitationRules = {
  InviteFriends: 'Convide seus amigos',
  Text1: 'Ganhe ',
  Text2:
    ' para cada vez que um amigo indicado se cadastrar no app e fizer sua primeira reserva.\n\nCompartilhe seu cupom e aproveite!',
  InvitationCode: 'CÓDIGO DE INDICAÇÃO:',
  Copy: 'Copiar código',
  Share: 'Compartilhar',
  SeeRules: 'Ler regulamento completo',
  Back: 'Voltar',
  RuleTitle: 'Convide seus amigos - REGULAMENTO',
  Rules:
    'Cada usuário Domora possui um código único para compartilhar com seus amigos. Todo mundo sai ganhando! É R$50 para você e R$50 para seu amigo.\nPara vocês receberem o valor, seu amigo deve utilizar o seu código para se cadastrar e fazer a primeira reserva #indaDomora.\nLembre-se que os pontos são válidos apenas para reservas realizadas dentro do site ou aplicativo Domora, não sendo aplicável para serviços.\nEssa promoção é válida apenas para novos usuários e não cumulativa: cada indicação gerará um cupom de desconto que pode ser utilizado individualmente no momento de reserva.',
  Ok: 'Ok, entendi',
  Success: 'Sucesso!',
  CopySuccess: 'Código copiado para área de transferência',
  Error: 'Erro!',
  ShareError: 'Falha ao compartilhar',
  ShareSocialText: 'Cadastre-se com seu cupom',
  ShareMessage1:
    'Conheça a Domora e experimente a moradia por assinatura, simples e flexível!! Utilize meu código para se cadastrar e ganhe R$',
  ShareMessage2: ' de desconto: ',
  ShareMessage3: '\nOu baixe o app e cadastre pelo link: ',
} as const;

export default InvitationRules;
