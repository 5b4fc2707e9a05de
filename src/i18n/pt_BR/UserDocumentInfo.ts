/**
 * Words the identity form that comes before a booking can continue: birth date, gender, document
 * and phone. The document photo is presented as something the user may add, from the camera or the
 * gallery, with the benefit explained in DescriptionPhoto2.
 */
const UserDocumentInfo = {
  DocumentInfo: 'Informe seus dados',
  Birthdate: 'Data de nascimento',
  Gender: 'Sexo',
  Document: 'Documento',
  DocNumber: 'Número do documento',
  PhoneNumber: 'Telefone Celular',
  Description: 'Antes de continuar, queremos te conhecer melhor:',
  DescriptionPhoto: 'Você também pode anexar uma foto do seu documento de identificação.',
  DescriptionPhoto2:
    'Dessa forma podemos acelerar seu processo de entrada e garantir uma locação mais segura!',
  SelectPhoto: 'Selecionar imagem',
  Optional: '* opcional',
  SaveAndContinue: 'Salvar e continuar',
  Male: 'Masculino',
  Female: 'Feminino',
  Others: 'Outros',
  TakePhoto: 'Tirar foto',
  SelectImageFromGallery: 'Selecionar na galeria',
} as const;

export default UserDocumentInfo;
