/*
 * Shows the signed-in user's details as the store holds them and lets the user sign out. Opening
 * the screen asks for the profile again, while the text is drawn from the user selector, so stored
 * details can show before an answer comes. Signing out is only dispatched here: nothing in the
 * component navigates away afterwards.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import {
  Button,
  Container,
  CustomText,
  fontSizes,
  fontWeights,
  palette,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchPerform } from '../../../store/profile/actions';
import { deleteSessionPerform } from '../../../store/session/actions';
import { userState$ } from '../../../store/user/selectors';
import { fullName } from '../More/fullName';

const SIGN_OUT = 'Sign Out';

/** Who is signed in, and the way out. */
export default function Profile() {
  const dispatch = useAppDispatch();
  const { firstName, lastName, email, mobile } = useAppSelector(userState$);
  const name = fullName(firstName, lastName);

  // Runs once per mount, since dispatch keeps its identity; without the dependency list each
  // render would fetch again.
  useEffect(() => {
    dispatch(fetchPerform());
  }, [dispatch]);

  // The press is recorded before the session deletion is dispatched, so the record does not depend
  // on how the deletion ends.
  const signOut = () => {
    Tracking.addPress(SIGN_OUT);
    dispatch(deleteSessionPerform());
  };

  return (
    <Container padded>
      {name ? <CustomText style={styles.name}>{name}</CustomText> : null}
      {email ? <CustomText style={styles.detail}>{email}</CustomText> : null}
      {mobile ? <CustomText style={styles.detail}>{mobile}</CustomText> : null}
      <Button
        text={SIGN_OUT}
        testID={TestIds.profile.signOut}
        style={styles.signOut}
        onPress={signOut}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  detail: {
    fontWeight: fontWeights.semiBold,
    fontSize: fontSizes.md,
    color: palette.text.secondary,
  },
  signOut: { marginTop: 20 },
});
