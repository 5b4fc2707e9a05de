/*
 * Builds a scrolling showcase of the shared controls, drawn in several states so they can be
 * compared and tried by hand. Live controls keep their values in the page's own state, while fixed
 * samples get a callback that does nothing. For the dialog and the busy loader the page only calls
 * actions of their shared stores. The bottom sheet is drawn by the page itself and offers the same
 * dialog and loader demos, so they can be tried while it is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';

import { BottomButtons } from '../bottomButtons/BottomButtons';
import { Button } from '../button/Button';
import { TextButton } from '../button/TextButton';
import { CheckBox } from '../checkbox/CheckBox';
import { useDialogState } from '../dialog/useDialogState';
import { Input } from '../input/Input';
import { InputMultipleLine } from '../input/InputMultipleLine';
import { useLoaderState } from '../loader/useLoaderState';
import { mask } from '../mask/mask';
import { BottomModal } from '../modal/BottomModal';
import { formatMoney, formatMoneyWithNumber } from '../money/money';
import { TopNavigation } from '../navigation/TopNavigation';
import { DDIList, type DdiEntry } from '../phone/DDIList';
import { PhoneInput } from '../phone/PhoneInput';
import { ProgressBar } from '../progress/ProgressBar';
import { SelectInput, type SelectOption } from '../select/SelectInput';
import { Switch } from '../switch/Switch';
import { colors } from '../theme';
import {
  Band,
  Caption,
  Container,
  Content,
  Item,
  Line,
  LineLabel,
  Sample,
  Section,
  SectionTitle,
  SheetText,
} from './KitPage.styles';

/**
 * Counted from the last press of a loader button. The page's test advances its clock by the same
 * 1500, so change both together.
 */
const LOADER_DEMO_MS = 1500;

/**
 * Used by the enabled and the disabled select alike. The page stores the whole chosen option, not
 * just its value.
 */
const OPTIONS: SelectOption[] = [
  { text: 'CPF', value: 'cpf' },
  { text: 'CNPJ', value: 'cnpj' },
  { text: 'Passaporte', value: 'passport' },
  { text: 'RNE', value: 'rne' },
];

/**
 * Each row's key is built from amount and precision, as in "99999/2" or "150/0", so that pair must
 * stay unique. A sample that differs from another only in its currency would produce a duplicate
 * key.
 */
const MONEY_SAMPLES = [
  { amount: 0, currency: 'BRL', precision: 2 },
  { amount: 99999, currency: 'BRL', precision: 2 },
  { amount: 123456789, currency: 'BRL', precision: 2 },
  { amount: -1050, currency: 'BRL', precision: 2 },
  { amount: 150, currency: 'BRL', precision: 0 },
];

/**
 * Shared by the controls that are only for show. A field that receives it together with a fixed
 * value keeps that value, because typed text never reaches any state.
 */
const noop = () => {};

/** Development page: every shared control of the kit in its states. */
export function KitPage() {
  // The selector picks out the action alone. The store merges each update and keeps its actions,
  // so opening or closing a dialog doesn't redraw this whole page.
  const showDialog = useDialogState((s) => s.showDialog);
  // Only the two actions are read, not the loader's visibility, as the page draws nothing that
  // depends on it.
  const showLoader = useLoaderState((s) => s.show);
  const hideLoader = useLoaderState((s) => s.hide);

  const [name, setName] = useState('');
  // Starts filled, so the hidden text and the effect of the eye button can be seen without typing
  // first.
  const [password, setPassword] = useState('segredo123');
  // The field shows its error for lengths 1 to 13, as 14 is the full pattern with separators:
  // "123.456" has 7 characters and is marked incomplete, "123.456.789-09" has 14 and is not. An
  // empty field gives an empty label, which counts as no error.
  const [cpf, setCpf] = useState('');
  const [notes, setNotes] = useState('');
  // Undefined means nothing is chosen yet. Inside this component the name hides the browser's
  // global document, so code added here that needs the DOM can't reach it by that name.
  const [document, setDocument] = useState<SelectOption | undefined>();
  const [checked, setChecked] = useState(false);
  // The switch's handler ignores whatever it is passed and turns the current state over, whereas
  // the checkbox hands its new value straight to the setter.
  const [switchOn, setSwitchOn] = useState(true);
  // Chosen by position, so reordering the list changes the entry the page starts with. With fewer
  // than 25 entries this would be undefined, which the state's type allows.
  const [ddi, setDdi] = useState<DdiEntry | undefined>(DDIList[24]);
  // Held apart from the entry above: picking another one leaves the typed number in this state as
  // it is.
  const [phone, setPhone] = useState('');
  // Each press adds a quarter: 0.25, 0.5, 0.75, 1, then back to 0.25, so an empty bar is never
  // shown. Quarters are exact in floating point, so the sum reaches 1 exactly and the wrap-around
  // test holds; a step such as 0.1 would not add up so neatly.
  const [progress, setProgress] = useState(0.25);
  // The sheet follows this flag alone: its own onClose and the button at its foot both just set it
  // to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Unlike the CPF field, which is given a pattern, this one is a plain field whose owner shapes
  // the text: every change passes through mask before it is stored. The next change therefore
  // starts from text that is already shaped, and mask has to cope with its own output.
  const [price, setPrice] = useState('');

  // A ref and not state: storing a new timer needs no redraw, and the unmount cleanup, created
  // once on mount, must still see the latest timer.
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing on mount and only returns a cleanup; the empty dependency list keeps
  // that cleanup for the unmount.
  useEffect(
    () => () => {
      // Read at cleanup time, so it is the timer of the last press. Left running, it would fire
      // after the page has gone and could hide a loader that another screen has shown since.
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    },
    [],
  );

  // Called from the page and from the open sheet; both share the one timer.
  const demoLoader = () => {
    showLoader();
    // A second press restarts the wait. With presses at 0 and 1000 ms the loader goes at 2500;
    // without this line the first timer would hide it at 1500.
    if (loaderTimer.current) clearTimeout(loaderTimer.current);
    // The stored handle isn't reset once the timer has fired, which does no harm: clearing a
    // finished timer has no effect.
    loaderTimer.current = setTimeout(hideLoader, LOADER_DEMO_MS);
  };

  // Without a type the title is still the error title, and the store receives an undefined type.
  // Buttons call this through an arrow function, because passing it directly as onPress would hand
  // the press event over as the type.
  const demoDialog = (type?: 'success' | 'error') =>
    showDialog({
      title: type === 'success' ? translate('Dialog.Success') : translate('Dialog.Error'),
      message: 'Mensagem de exemplo do diálogo.',
      type,
    });

  // The first button has only a text and no action of its own, while the second opens a further
  // dialog from within its press.
  const demoTwoButtons = () =>
    showDialog({
      title: 'Confirmação',
      message: 'O segundo botão abre outro diálogo.',
      buttons: [
        { text: translate('Dialog.Close') },
        {
          text: 'Abrir outro',
          // The store replaces every content field, so the new dialog has no buttons of its own
          // and keeps neither of these two. It stays open only if the old one is hidden before
          // this callback runs: a hideDialog afterwards would set show to false again.
          onPress: () => showDialog({ title: 'Outro', message: 'Aberto pelo botão anterior.' }),
        },
      ],
    });

  // The sheet stands beside the scroll area, not inside it, so neither the padding nor the
  // scrolling of the content affects where it is placed.
  return (
    <Container>
      <TopNavigation title="Kit de componentes" subtitle="Apenas em desenvolvimento" />
      <Content testID="kit-scroll">
        <Section>
          <SectionTitle>Botões</SectionTitle>
          <Item>
            <Button text="Padrão" onPress={noop} />
          </Item>
          <Item>
            <Button type="outline" text="Outline" onPress={noop} />
          </Item>
          <Item>
            <Button type="white" text="White" onPress={noop} />
          </Item>
          <Item>
            <Button type="ghost" text="Ghost" onPress={noop} />
          </Item>
          <Item>
            <Button big text="Grande" onPress={noop} />
          </Item>
          <Item>
            <Button text="Desabilitado" disabled onPress={noop} />
          </Item>
          <Item>
            <Button
              text="Com ícone à direita"
              iconPosition="right"
              icon={<Feather name="share" size={18} color={colors.white} />}
              onPress={noop}
            />
          </Item>
          <Item>
            <TextButton text="Botão de texto" semiBold onPress={noop} />
          </Item>
          <Item>
            <TextButton text="Botão de texto desabilitado" disabled onPress={noop} />
          </Item>
        </Section>

        <Section>
          <SectionTitle>Seleção</SectionTitle>
          <Line>
            <CheckBox checked={checked} onChange={setChecked} />
            <LineLabel>{checked ? 'Marcado' : 'Desmarcado'}</LineLabel>
          </Line>
          <Line>
            <Switch value={switchOn} onChange={() => setSwitchOn((on) => !on)} />
            <LineLabel>{switchOn ? 'Ligado' : 'Desligado'}</LineLabel>
          </Line>
        </Section>

        <Section>
          <SectionTitle>Campos</SectionTitle>
          <Item>
            <Input label="Nome" placeholder="Vazio" value={name} onChangeText={setName} />
          </Item>
          <Item>
            <Input
              label="Senha"
              placeholder="Senha"
              secureTextEntry
              value={password}
              onChangeText={setPassword}
            />
          </Item>
          <Item>
            <Input
              label="CPF"
              placeholder="000.000.000-00"
              keyboardType="number-pad"
              mask="999.999.999-99"
              value={cpf}
              onChangeText={setCpf}
              errorLabel={cpf.length > 0 && cpf.length < 14 ? 'CPF incompleto' : ''}
            />
          </Item>
          <Item>
            <Input
              label="Com erro"
              value="valor inválido"
              onChangeText={noop}
              errorLabel="Mensagem de erro do campo"
            />
          </Item>
          <Item>
            <Input label="Desabilitado" value="Não editável" onChangeText={noop} disabled />
          </Item>
          <Item>
            <SelectInput
              label="Documento"
              placeholder="Escolha um documento"
              options={OPTIONS}
              value={document}
              onChange={setDocument}
            />
          </Item>
          <Item>
            <SelectInput
              placeholder="Seleção desabilitada"
              options={OPTIONS}
              onChange={noop}
              disabled
            />
          </Item>
          <Item>
            <InputMultipleLine placeholder="Observações" value={notes} onChangeText={setNotes} />
          </Item>
          <Item>
            <PhoneInput
              label="Telefone"
              placeholder="(00) 000000000"
              ddi={ddi}
              onChangeDdi={setDdi}
              number={phone}
              onChangeNumber={setPhone}
            />
          </Item>
          <Item>
            <PhoneInput
              placeholder="Sem DDI, com erro"
              onChangeDdi={noop}
              number=""
              onChangeNumber={noop}
              errorLabel="Telefone obrigatório"
            />
          </Item>
        </Section>

        <Section>
          <SectionTitle>Dinheiro e máscaras</SectionTitle>
          {MONEY_SAMPLES.map((money) => (
            <Sample key={`${money.amount}/${money.precision}`}>
              {`${money.amount} (precisão ${money.precision}): ${formatMoney(money)}`}
            </Sample>
          ))}
          <Sample>{`Sem valor: ${formatMoney(undefined)}`}</Sample>
          <Sample>{`12.5 sem símbolo: ${formatMoneyWithNumber(12.5, false)}`}</Sample>
          <Sample>{`Data 12345678: ${mask('12345678', '99/99/9999')}`}</Sample>
          <Item>
            <Input
              label="Preço em centavos"
              keyboardType="number-pad"
              value={price}
              onChangeText={(text) => setPrice(mask(text, '$'))}
            />
          </Item>
        </Section>

        <Section>
          <SectionTitle>Progresso</SectionTitle>
          <Band>
            <ProgressBar progress={progress} />
          </Band>
          <Button
            type="outline"
            text="Avançar"
            onPress={() => setProgress((current) => (current >= 1 ? 0.25 : current + 0.25))}
          />
        </Section>

        <Section>
          <SectionTitle>Barra de navegação</SectionTitle>
          <Band>
            <Caption>Secundária</Caption>
            <TopNavigation title="Secundária" secondary />
          </Band>
          <Band>
            <Caption>Escura, com espaço inferior</Caption>
            <TopNavigation title="Escura" dark bottomSpace={16} />
          </Band>
          <Band>
            <Caption>Título longo</Caption>
            <TopNavigation title="Um título longo demais que é cortado com reticências no fim" />
          </Band>
        </Section>

        <Section>
          <SectionTitle>Barra de botões</SectionTitle>
          <Band>
            <BottomButtons primaryButtonText="Só o principal" primaryButtonOnPress={noop} />
          </Band>
          <Band>
            <BottomButtons
              primaryButtonText="Continuar"
              primaryButtonOnPress={noop}
              secondaryButtonText="Voltar"
              secondaryButtonOnPress={noop}
              progress={0.5}
            />
          </Band>
          <Band>
            <BottomButtons
              vertical
              primaryButtonText="Desabilitado"
              primaryButtonOnPress={noop}
              primaryDisabled
              secondaryButtonText="Pular"
              secondaryButtonOnPress={noop}
            />
          </Band>
        </Section>

        <Section>
          <SectionTitle>Sobreposições</SectionTitle>
          <Item>
            <Button testID="kit-dialog" text="Diálogo simples" onPress={() => demoDialog()} />
          </Item>
          <Item>
            <Button type="outline" text="Diálogo de erro" onPress={() => demoDialog('error')} />
          </Item>
          <Item>
            <Button
              type="outline"
              text="Diálogo de sucesso"
              onPress={() => demoDialog('success')}
            />
          </Item>
          <Item>
            <Button type="outline" text="Diálogo com dois botões" onPress={demoTwoButtons} />
          </Item>
          <Item>
            <Button testID="kit-loader" type="white" text="Carregando" onPress={demoLoader} />
          </Item>
          <Item>
            <Button
              testID="kit-sheet"
              type="white"
              text="Folha inferior"
              onPress={() => setSheetOpen(true)}
            />
          </Item>
        </Section>
      </Content>

      <BottomModal
        testID="kit-bottom-modal"
        title="Folha inferior"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
      >
        <SheetText>O carregando e os diálogos aparecem acima desta folha.</SheetText>
        <Item>
          <Button text="Carregando" onPress={demoLoader} />
        </Item>
        <Item>
          <Button type="outline" text="Diálogo" onPress={() => demoDialog()} />
        </Item>
        <Button type="white" text={translate('Dialog.Close')} onPress={() => setSheetOpen(false)} />
      </BottomModal>
    </Container>
  );
}
