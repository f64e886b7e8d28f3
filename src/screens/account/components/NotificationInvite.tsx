/*
 * Shows an invitation message as rich text, followed by one block per invitation with the sender,
 * the membership type and two buttons. Both buttons end in onInviteAction and differ just in the
 * boolean they pass. Nothing is removed or disabled here after a tap: a block goes away when the
 * parent passes a list without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { MembershipInvitation } from '@/screens/account/notificationRules';
import { RichText } from '@/platform/richText';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type NotificationInviteProps = {
  /**
   * Typed unknown because it comes from the customer record unchecked; anything but a string is
   * drawn as empty HTML.
   */
  message?: unknown;
  invitations: MembershipInvitation[];
  /**
   * Receives true for ACCEPT and false for DECLINE, with the id exactly as it stands in the
   * invitation, so the handler has to cope with whatever values that type allows.
   */
  onInviteAction: (
    accepted: boolean,
    membershipAddonId: MembershipInvitation['membership_addon_id'],
  ) => void;
};

/**
 * Kept outside the component so that RichText gets the same object on each render.
 */
const TAGS_STYLES = {
  p: {
    ...platformFace('Regular'),
    fontSize: moderateScale(14, 0.3),
    marginTop: 5,
    marginBottom: 0,
  },
};

/** The pending membership invitations, each with ACCEPT and DECLINE. */
export function NotificationInvite({
  message,
  invitations,
  onInviteAction,
}: NotificationInviteProps) {
  // An invitation without an id falls back to its index as the key, so several such entries can
  // still be listed. A missing sender name or membership type leaves the label with nothing after
  // it.
  return (
    <View style={styles.card} testID="notification-invite">
      <RichText html={typeof message === 'string' ? message : ''} tagsStyles={TAGS_STYLES} />
      {invitations.map((invitation, index) => (
        <View key={String(invitation.membership_addon_id ?? index)} style={styles.invitation}>
          <Typography variant="footerNoteRegular">
            {`${Texts.NotificationInviteSentBy}${invitation.parent_customer_name ?? ''}`}
          </Typography>
          <Typography variant="footerNoteRegular">
            {`${Texts.NotificationInviteMembershipType}${invitation.parent_customer_member_type ?? ''}`}
          </Typography>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.accept]}
              onPress={() => onInviteAction(true, invitation.membership_addon_id)}
            >
              <Typography variant="footerNoteMedium" color={Colors.white}>
                {Texts.NotificationInviteAcceptButton}
              </Typography>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.decline]}
              onPress={() => onInviteAction(false, invitation.membership_addon_id)}
            >
              <Typography variant="footerNoteMedium" color={Colors.white}>
                {Texts.NotificationInviteDeclineButton}
              </Typography>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(12),
    marginHorizontal: ms(12),
    marginBottom: ms(10),
  },
  invitation: { marginTop: ms(10) },
  buttons: { flexDirection: 'row', marginTop: ms(8) },
  button: {
    width: ms(70),
    height: ms(37),
    borderRadius: ms(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(10),
  },
  accept: { backgroundColor: Colors.green },
  decline: { backgroundColor: Colors.darkRed },
});
