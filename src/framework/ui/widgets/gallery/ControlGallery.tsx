/*
 * Draws one scrolling page with sections for fields, buttons, choices, cards and a loading
 * indicator, showing several controls more than once so that enabled, disabled and handler-less
 * variants stand side by side. Text controllers hold what is typed, while plain state values go
 * down to a control and come back through its callback, which redraws the page. The form state
 * object ties the fields to the check button, as they all turn automatic validation off. The
 * dialog buttons work through the shared `WidgetUtil` instance, and the error dialog also takes
 * the current context, which is read at the moment of the press.
 */
import { useState } from 'react';
import { ButtonTapLogData } from '../../../analytics/ButtonTapLogData';
import { ButtonType } from '../../../analytics/ButtonType';
import { ContextUtil } from '../../../navigation/ContextUtil';
import { route } from '../../../routes/Route';
import { WidgetUtil } from '../../utils/WidgetUtil';
import { BadgeWidget } from '../BadgeWidget';
import { CardWidget } from '../CardWidget';
import { CheckboxWidget } from '../CheckboxWidget';
import { ClassicStartWidget } from '../ClassicStartWidget';
import { Footer } from '../Footer';
import { Form, useFormState } from '../Form';
import { Header } from '../Header';
import { IconWidget } from '../IconWidget';
import { LabelButton } from '../LabelButton';
import { useMoneyMaskedTextController } from '../MoneyMaskedTextController';
import { RadioWidget } from '../RadioWidget';
import { RuvDropdown } from '../RuvDropdown';
import { RuvInput } from '../RuvInput';
import { RuvLoading } from '../RuvLoading';
import { RuvPrimaryButton } from '../RuvPrimaryButton';
import { RuvScrollbar } from '../RuvScrollbar';
import { RuvSecondaryButton } from '../RuvSecondaryButton';
import { RuvSwitch } from '../RuvSwitch';
import { StartWidget } from '../StartWidget';
import { SwitchWidget } from '../SwitchWidget';
import { useTextEditingController } from '../TextEditingController';
import { TextInputType } from '../TextInputType';
import { UnFocusLayout } from '../UnFocusLayout';
import './ControlGallery.css';

/**
 * Returns the message to show, or undefined when the text is acceptable. Trimming makes blanks
 * count as empty: "   " gets the message, while " a " passes.
 */
const required = (text: string) => (text.trim() === '' ? 'A mező kitöltése kötelező!' : undefined);
/**
 * Values count from 1 although the index counts from 0, so "január" is 1 and "március" is 3. Both
 * drop-downs share this list, and the month state below holds one of these values, not an index.
 */
const months = ['január', 'február', 'március'].map((month, index) => ({ value: index + 1, child: month }));

/** Every control of the kit on one page, for the browser test of the mock build. */
export function ControlGallery() {
  // The same object goes to the form and to the button's handler: the form's fields are checked
  // through it, so a second `useFormState` call for the button would not reach them.
  const form = useFormState();
  // Starts without a text, and its field is the only one here that is given a validator, so this
  // is where the required rule can be seen failing: press the check button before typing anything.
  const name = useTextEditingController();
  // The field asks for a number keyboard and at most 11 characters. It is given no validator, so
  // this page sets no rule for an entry that is too short.
  const taxNumber = useTextEditingController();
  // The money format belongs to this controller, not to the field: the amount uses the same
  // `RuvInput` as the plain texts, with a limit of 15 characters and the unfilled look.
  const amount = useMoneyMaskedTextController();
  // The field is disabled, so this initial text is what it shows; without it the page would have
  // no example of a disabled field with content.
  const readOnly = useTextEditingController('Budapest');
  // Holds a value from `months`, and the initial 1 selects "január". The setter itself is the
  // first drop-down's `onChanged`, so the type must admit what that callback may pass, including
  // undefined for no choice. The second, disabled drop-down does not read this state: it stays on
  // the first month's value.
  const [month, setMonth] = useState<number | undefined>(1);
  // The checkbox's `onTap` brings no new value, so the handler flips the one from the current
  // render: true becomes false, then true again. The two other checkboxes have fixed values and no
  // handler, one empty and one ticked.
  const [ticked, setTicked] = useState(true);
  // One string serves both radio buttons, which keeps exactly one selected: with "a" the first
  // compares true and the second false, and tapping the second stores "b" and swaps them. Tapping
  // the selected one stores the same value again and changes nothing.
  const [choice, setChoice] = useState('a');
  // Unlike the checkbox, the switch reports the new value itself, so the setter can be passed
  // directly as `onChanged`.
  const [on, setOn] = useState(true);
  // Kept apart from `on`, so that moving one kind of switch leaves the other where it is.
  // `RuvSwitch` reports through `onToggle` instead of `onChanged`.
  const [oldSwitch, setOldSwitch] = useState(false);

  // The message field's controller comes from a hook called inside this markup. That keeps the
  // hook order stable only because the return is reached on every render and the field is not
  // conditional; moving the field into a condition or a loop would break it. Each section takes
  // its accessible name from its heading's id, so the two must be changed together.
  return (
    <div className="ruv-gallery">
      <Header title="Vezérlők" showProfileButton />
      <RuvScrollbar>
        <UnFocusLayout>
          <main className="ruv-gallery__content">
            <section aria-labelledby="gallery-fields">
              <h2 id="gallery-fields">Mezők</h2>
              <Form state={form}>
                <RuvInput
                  controller={name}
                  enabled
                  autovalidate={false}
                  semanticsLabel="Név"
                  hintText="Név"
                  validator={required}
                />
                <RuvInput
                  controller={taxNumber}
                  enabled
                  autovalidate={false}
                  semanticsLabel="Adószám"
                  hintText="Adószám"
                  keyboardType={TextInputType.number}
                  maxLength={11}
                />
                <RuvInput
                  controller={amount}
                  enabled
                  autovalidate={false}
                  semanticsLabel="Összeg"
                  hintText="Összeg (Ft)"
                  keyboardType={TextInputType.number}
                  maxLength={15}
                  filled={false}
                />
                <RuvInput controller={readOnly} enabled={false} autovalidate={false} semanticsLabel="Település" />
                <RuvInput
                  controller={useTextEditingController()}
                  enabled
                  autovalidate={false}
                  semanticsLabel="Üzenet"
                  minLines={3}
                  hintText="Üzenet"
                />
                <RuvDropdown
                  items={months}
                  value={month}
                  enabled
                  autovalidate={false}
                  onChanged={setMonth}
                  semanticsLabel="Hónap"
                />
                <RuvDropdown
                  items={months}
                  value={months[0]?.value}
                  enabled={false}
                  autovalidate={false}
                  onChanged={null}
                  semanticsLabel="Kezdő hónap"
                />
                <RuvPrimaryButton
                  buttonText="Ellenőrzés"
                  onPressed={() => {
                    // The result is dropped, because the page does nothing further with a valid
                    // form; the press is only there to make the fields show their messages.
                    form.validate();
                  }}
                />
              </Form>
            </section>

            <section aria-labelledby="gallery-buttons">
              <h2 id="gallery-buttons">Gombok</h2>
              <RuvPrimaryButton
                buttonText="Hibaablak"
                onPressed={() =>
                  void WidgetUtil.instance.getDialog(
                    ContextUtil.instance.context,
                    'Hiba történt',
                    'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!',
                    'Bezár',
                    {
                      routeName: 'hiba',
                      onPositiveButtonData: new ButtonTapLogData('hiba dialog bezaras', ButtonType.BUTTON, 'Bezár', ''),
                    },
                  )
                }
              />
              <RuvPrimaryButton buttonText="Letiltva" onPressed={() => {}} enabled={false} />
              <RuvSecondaryButton
                buttonText="Tájékoztató ablak"
                onPressed={() =>
                  WidgetUtil.instance.getInfoDialog('assets/icon_checkmark_dap.svg', 'Sikeres jelkódbeállítás', {
                    text: 'A jelkóddal nem lesz szüksége újbóli bejelentkezésre.',
                    negativeButtonText: 'Vissza',
                  })
                }
              />
              <p className="ruv-gallery__row">
                <LabelButton text="Bővebben" onTap={() => {}} />
                <BadgeWidget text="Új" />
              </p>
            </section>

            <section aria-labelledby="gallery-choices">
              <h2 id="gallery-choices">Választók</h2>
              <div className="ruv-gallery__row">
                <CheckboxWidget value={ticked} onTap={() => setTicked(!ticked)} semanticsLabel="Elfogadom" />
                <CheckboxWidget value={false} semanticsLabel="Nem választható" />
                <CheckboxWidget value semanticsLabel="Rögzített" />
              </div>
              <div className="ruv-gallery__row" role="radiogroup" aria-label="Típus">
                <RadioWidget value={choice === 'a'} onTap={() => setChoice('a')} semanticsLabel="Magánszemély" />
                <RadioWidget value={choice === 'b'} onTap={() => setChoice('b')} semanticsLabel="Cég" />
              </div>
              <div className="ruv-gallery__row">
                <SwitchWidget value={on} onChanged={setOn} semanticsLabel="Értesítések" />
                <SwitchWidget value={false} semanticsLabel="Nem módosítható" />
                <RuvSwitch value={oldSwitch} onToggle={setOldSwitch} semanticsLabel="Biometria" />
                <RuvSwitch value disabled onToggle={() => {}} semanticsLabel="Jelkód" />
              </div>
            </section>

            <section aria-labelledby="gallery-cards">
              <h2 id="gallery-cards">Kártyák</h2>
              <CardWidget
                leading={<IconWidget icon="assets/pdf.svg" radius={22} status={false} size={24} />}
                title="Egy hosszú című dokumentum, amely több sorba tördelődik a kártyán belül"
                onTap={() => {}}
              />
              <StartWidget status icon="assets/icon_checkmark_dap.svg" name="Hírek" route={route('hirek')} />
              <StartWidget
                status={false}
                icon="assets/icon_checkmark_dap.svg"
                name="Üzemanyagárak"
                route={route('uzemanyagarak')}
              />
              <div className="ruv-gallery__grid">
                <ClassicStartWidget
                  status
                  icon="assets/icon_checkmark_dap.svg"
                  name={'Gépjármű-\nadó'}
                  route={route('gepjarmuado')}
                />
                <ClassicStartWidget
                  status={false}
                  icon="assets/icon_checkmark_dap.svg"
                  name="Adószámla"
                  route={route('adoszamla')}
                />
                <ClassicStartWidget status icon={undefined} name="Kapcsolat" route={route('kapcsolat')} />
              </div>
            </section>

            <section aria-labelledby="gallery-loading">
              <h2 id="gallery-loading">Betöltés</h2>
              <div className="ruv-gallery__loading">
                <p>Adatok lekérdezése…</p>
                <RuvLoading />
              </div>
            </section>
            <Footer />
          </main>
        </UnFocusLayout>
      </RuvScrollbar>
    </div>
  );
}
