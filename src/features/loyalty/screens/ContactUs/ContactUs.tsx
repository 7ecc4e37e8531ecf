/*
 * Draws the enquiry form, keeps its values and errors in formik and sends a valid enquiry through
 * the store. Opening it dispatches the topics fetch; the topics, the loading flags and a held
 * failure come back through selectors, while the outcome of a send comes back through the
 * callbacks put on the submit action. A press first moves the focus by the errors already known,
 * then submits, which runs the rules and reaches `onSubmit` only when they pass. A field's message
 * needs both an error and a touched mark, and focusing or typing takes that mark away.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { myProfileSelector, PhoneInput } from '@/features/account';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { WebUrl } from '@/foundation/config/Url';
import { sentValues } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { openLinkInBrowser } from '@/foundation/utils/linkUtils';
import { focusNextErrorField } from '@/foundation/utils/objectUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Input, useFieldLeave, type InputHandle } from '@/ui/Input';
import { InputPicker } from '@/ui/InputPicker';
import { Label } from '@/ui/Label';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import {
  buildContactRequest,
  contactInitialValues,
  contactSchema,
  EXAMPLE_ORDER_NUMBER,
  EXAMPLE_OUTLET,
  FOCUS_ORDER,
  MESSAGE_LIMIT,
  type ContactForm,
} from './contactForm';
import * as styles from './styles';
import { getAllTopicsAction, submitContactUsAction } from '../../contactActions';
import {
  contactErrorSelector,
  contactLoadingSelector,
  contactTopicLoadingSelector,
  topicItemsSelector,
} from '../../contactSelectors';

/** How long after a successful send the confirmation shows. */
export const SUCCESS_ALERT_DELAY = 500;

type Field = keyof ContactForm;
/**
 * The picker is left out because it has no text events; it marks itself through its own change and
 * close handlers.
 */
type TextField = Exclude<Field, 'enquiryTopic'>;

/**
 * The empty value equals the form's initial `enquiryTopic`, so the placeholder is what the picker
 * stands on until a topic is chosen.
 */
const topicPlaceholder = () => ({ label: translate('CONTACT_US.SELECT_TOPIC'), value: '' });

/** An enquiry from a member or a guest, on one of the back end's topics. */
export function ContactUs(_props: AppScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const profile = useAppSelector(myProfileSelector);
  const isSending = useAppSelector(contactLoadingSelector);
  const isLoadingTopics = useAppSelector(contactTopicLoadingSelector);
  const topics = useAppSelector(topicItemsSelector);
  const error = useAppSelector(contactErrorSelector);
  // One schema for the life of the screen, shared by formik's validation and by `sentValues`, so
  // what is checked and what is sent follow the same rules.
  const schema = useMemo(() => contactSchema(), []);
  // The function is passed uncalled, so it runs at the first render only and the picker gets the
  // same object each time.
  const [placeholder] = useState(topicPlaceholder);

  useEffect(() => {
    dispatch(getAllTopicsAction());
  }, [dispatch]);

  // At opening when a failure is held, and at every new one.
  useEffect(() => {
    // An equal string does not run the effect again, so the same failure twice in a row alerts
    // twice only if the held error was cleared in between. `alert` must keep its identity across
    // renders, or the card would come up again.
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);

  const firstNameRef = useRef<InputHandle>(null);
  const lastNameRef = useRef<InputHandle>(null);
  const emailRef = useRef<InputHandle>(null);
  const phoneRef = useRef<InputHandle>(null);
  const orderNumberRef = useRef<InputHandle>(null);
  const messageRef = useRef<InputHandle>(null);
  const outletRef = useRef<InputHandle>(null);

  const leave = useFieldLeave<TextField>();

  const showSent = () =>
    alert('', translate('CONTACT_US.SUCCESS'), [
      { title: translate('GLOBAL.OK'), onPress: () => NavigationService.popToRoot() },
    ]);

  // formik takes the initial values at the first render and does not follow later ones, so a
  // profile that changes while the form is open never overwrites typed text.
  const form = useFormik<ContactForm>({
    initialValues: contactInitialValues(profile),
    validationSchema: schema,
    // Nothing is returned to formik, so the outcome is not known here; the screen's busy state
    // follows `isSending` from the store. `sentValues` turns the typed texts into those to send: "
    // Mei " goes out as "Mei".
    onSubmit: (values) => {
      dispatch(
        submitContactUsAction({
          ...buildContactRequest(sentValues(schema, values)),
          // `form` may be named inside its own initialiser because this runs long after it is
          // assigned. The reset also drops touched marks and errors, so the emptied required
          // fields show no messages.
          onSuccess: () => {
            form.resetForm({ values: contactInitialValues(profile) });
            // Never cleared: the member hears of the enquiry even after leaving at once.
            setTimeout(showSent, SUCCESS_ALERT_DELAY);
          },
          // What was typed stays for another try.
          onFailure: (failure) => alert(translate('GLOBAL.ERROR'), failureToText(failure)),
        }),
      );
    },
  });

  // The refs stand in the order of `FOCUS_ORDER`, not in that of the screen: the outlet is last
  // here, though drawn before the order number. A new text field has to enter both lists at the
  // same place.
  const submit = () => {
    // The errors of the last run of the rules; this press's own run is not awaited. The picker
    // has no place in the order.
    focusNextErrorField(FOCUS_ORDER, form.errors, [
      firstNameRef,
      lastNameRef,
      emailRef,
      phoneRef,
      orderNumberRef,
      messageRef,
      outletRef,
    ]);
    // Marks every field touched before running the rules, so each failing field shows its message,
    // even one never visited.
    void form.submitForm();
  };

  // The last `false` skips validation: the message is hidden, but the error stays in
  // `form.errors`, where the next press can still find it.
  const untouch = (name: Field) => void form.setFieldTouched(name, false, false);
  const messageOf = (name: Field) => (form.touched[name] ? form.errors[name] : undefined);
  const textEvents = (name: TextField, limit?: number) => ({
    value: form.values[name],
    // Coming back to a field hides its message while the member corrects it.
    onFocus: () => {
      leave.focused(name);
      untouch(name);
    },
    // The mark is handed over as a callback instead of being set at once. Setting it also runs the
    // rules, so the message shown belongs to the text as it was left.
    onBlur: () => leave.blurred(name, () => void form.setFieldTouched(name, true)),
    // Setting the value runs the rules too, so the errors stay current while the message is
    // hidden. With a limit of 3000, a text of 3001 characters loses its last one.
    onChangeText: (typed: string) => {
      untouch(name);
      // A device holds the field to its limit; a pasted or scripted text is held to it too.
      void form.setFieldValue(name, limit === undefined ? typed : typed.slice(0, limit));
    },
    error: messageOf(name),
  });
  const labelled = (label: string) => ({ label, accessibilityLabel: label });

  // The screen's loading state covers a send only; a running topics fetch shows in the picker, and
  // the rest of the form can be filled meanwhile.
  return (
    <Screen
      isLoading={isSending}
      header={{
        type: 'title-icon',
        title: translate('CONTACT_US.TITLE'),
        titleStyle: styles.headerTitle,
        leftType: 'back',
      }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.content } }}
    >
      <View testID="screen-ContactUs" style={styles.form}>
        <Text testID="contact-intro" preset="display" style={styles.intro(colors)}>
          {translate('CONTACT_US.QUESTION')}{' '}
          <Text
            testID="contact-faq"
            role="link"
            preset="display"
            style={styles.faq(colors)}
            onPress={() => openLinkInBrowser(WebUrl.faqUrl)}
          >
            {translate('CONTACT_US.FAQ')}
          </Text>{' '}
          {translate('CONTACT_US.SEND_MESSAGE')}
        </Text>
        <Text style={styles.mandatory}>{translate('CONTACT_US.MANDATORY')}</Text>
        <Input
          {...labelled(translate('CONTACT_US.FIRST_NAME'))}
          ref={firstNameRef}
          required
          autoFocus
          maxLength={CommonConfig.maxUserNameLetter}
          mainContainerStyle={styles.field}
          {...textEvents('firstName', CommonConfig.maxUserNameLetter)}
        />
        <Input
          {...labelled(translate('CONTACT_US.LAST_NAME'))}
          ref={lastNameRef}
          required
          maxLength={CommonConfig.maxUserNameLetter}
          mainContainerStyle={styles.field}
          {...textEvents('lastName', CommonConfig.maxUserNameLetter)}
        />
        <Input
          {...labelled(translate('CONTACT_US.EMAIL'))}
          ref={emailRef}
          required
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          mainContainerStyle={styles.field}
          {...textEvents('email')}
        />
        <PhoneInput
          label={<Label label={translate('SIGN_UP.MOBILE_NUMBER')} />}
          editableCountryCode={false}
          containerStyle={styles.field}
          inputProps={{ ref: phoneRef, keyboardType: 'numeric', ...textEvents('phoneNumber') }}
        />
        <InputPicker
          containerStyle={styles.field}
          label={translate('CONTACT_US.ENQUIRY')}
          required
          center={false}
          items={topics}
          value={form.values.enquiryTopic}
          placeholder={placeholder}
          loading={isLoadingTopics}
          error={messageOf('enquiryTopic')}
          onValueChange={(value) => {
            // The mark is set again only by `onClose`, so no message appears while the member is
            // still moving through the topics.
            untouch('enquiryTopic');
            // The placeholder's value and anything that is not a string both end as the empty
            // string, which means no topic.
            void form.setFieldValue('enquiryTopic', typeof value === 'string' ? value : '');
          }}
          onClose={() => void form.setFieldTouched('enquiryTopic', true)}
          pickerProps={{ accessibilityLabel: translate('CONTACT_US.ENQUIRY') }}
        />
        <Input
          {...labelled(translate('CONTACT_US.OUTLET'))}
          ref={outletRef}
          placeholder={translate('CONTACT_US.EXAMPLE', { example: EXAMPLE_OUTLET })}
          mainContainerStyle={styles.field}
          {...textEvents('outlet')}
        />
        <Input
          {...labelled(translate('CONTACT_US.ORDER_NUMBER'))}
          ref={orderNumberRef}
          autoCapitalize="characters"
          placeholder={translate('CONTACT_US.EXAMPLE', { example: EXAMPLE_ORDER_NUMBER })}
          mainContainerStyle={styles.field}
          {...textEvents('orderNumber')}
        />
        <Input
          {...labelled(translate('CONTACT_US.MESSAGE'))}
          ref={messageRef}
          required
          multiline
          scrollEnabled
          maxLength={MESSAGE_LIMIT}
          containerStyle={styles.messageBox}
          style={styles.message}
          mainContainerStyle={styles.field}
          {...textEvents('message', MESSAGE_LIMIT)}
        />
        <Button
          testID="contact-submit"
          size="normal"
          title={translate('CONTACT_US.SUBMIT')}
          containerStyle={styles.button}
          onPress={submit}
        />
      </View>
    </Screen>
  );
}
