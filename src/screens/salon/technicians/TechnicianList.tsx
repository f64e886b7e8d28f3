/*
 * Asks for the technicians free for one booked service and lets the user pick one of them. On
 * mount an effect builds a payload from the store's salon and booking row and dispatches the
 * request; the answer comes back through the store's technicianList and is filtered before it is
 * drawn. The pick stays in local state until Continue hands it to the parent through onDismiss, so
 * this component changes no booking itself. The parent mounts it anew for each opening, which is
 * what starts a fresh request and an empty pick.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { TechnicianDetail } from '@/screens/salon/technicians/TechnicianDetail';
import { premiumOf } from '@/screens/salon/technicians/TechnicianPremiumCost';
import { technicianStyles } from '@/screens/salon/technicians/technicianStyles';
import { getSlotwiseTechnicianList } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { getTechnicianPayload } from '@/screens/salon/bookingPayloads';
import { sameId } from '@/screens/salon/bookingRecords';
import type { Id } from '@/utils/types';
import type {
  AppointmentService,
  BookingInfo,
  Salon,
  Technician,
} from '@/screens/salon/bookingTypes';

/**
 * The rate belongs to the group in the answer, not to the employee, so it is copied onto the pick
 * when a row is pressed.
 */
export type PickedTechnician = Technician & { rate?: number | string };

export type TechnicianListProps = {
  /**
   * Position of the service in the booking's appointmentServices, not a service code or id.
   */
  selectedAppointmentIndex: number;
  /**
   * Called by Continue with the pick; closing the sheet is left to the parent.
   */
  onDismiss: (technician: PickedTechnician) => void;
  /**
   * Called by the cross: leaves without handing over a pick.
   */
  hideModal: () => void;
  /** A list request without an answer records nothing in the store: the screen is told here. */
  onRequestFailed?: (message: string) => void;
};

type Group = { rate?: number | string; employees?: (Technician & { available?: unknown })[] };

/** The groups of the stored technician answer, each with only its free technicians. */
export function freeTechnicianGroups(
  list: unknown,
): { rate?: number | string; employees: Technician[] }[] {
  // The stored answer is untyped, so its shape is checked step by step: a missing or non-array
  // data gives no groups, null entries are dropped, and only the exact text 'yes' counts as free.
  // For example [null, { rate: 150, employees: [A 'yes', B 'no'] }] becomes one group at 150
  // holding A. A group left with no free technician stays in the result with an empty list.
  const groups = (list as { data?: unknown } | undefined)?.data;
  return (Array.isArray(groups) ? (groups as (Group | null)[]) : [])
    .filter((group): group is Group => !!group && typeof group === 'object')
    .map((group) => ({
      rate: group.rate,
      employees: (Array.isArray(group.employees) ? group.employees : []).filter(
        (employee) => employee?.available === 'yes',
      ),
    }));
}

/** The technicians free at a booked service's time, to pick one. */
export function TechnicianList({
  selectedAppointmentIndex,
  onDismiss,
  hideModal,
  onRequestFailed,
}: TechnicianListProps) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.checkout?.bookingInfo) as BookingInfo | undefined;
  const salon = useAppSelector((state) => state.checkout?.selectedSalon) as Salon | undefined;
  const list = useAppSelector((state) => state.checkout?.technicianList);
  const isLoading = useAppSelector((state) => state.checkout?.isLoading ?? false);
  // An empty object means nothing is picked yet; Continue stays disabled while employee_id is
  // undefined.
  const [picked, setPicked] = useState<PickedTechnician>({});
  // An index outside the list, or no booking at all, gives undefined, so every later read of the
  // row has to allow for that.
  const row = (booking?.appointmentServices ?? [])[selectedAppointmentIndex] as
    AppointmentService | undefined;

  useEffect(() => {
    if (!booking || Object.keys(booking).length === 0) return;
    // The builder reports whether it could make a payload; when it could not, no request is sent.
    const built = getTechnicianPayload(salon, row);
    if (!built.ok) return;
    void dispatch(getSlotwiseTechnicianList(built.payload)).then((action) => {
      // A rejected request can still carry an answer in its payload. Only a rejection without data
      // is reported upwards, in keeping with the rule on onRequestFailed.
      const answered = (action.payload as { data?: unknown } | undefined)?.data !== undefined;
      if (getSlotwiseTechnicianList.rejected.match(action) && !answered) {
        onRequestFailed?.(Texts.Booking_Failed);
      }
    });
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below all the hooks, since React needs the same hooks to run on each
  // render. The component stays mounted while the loader shows, so the effect does not run again
  // when loading ends.
  if (isLoading) return <Loader />;

  const groups = freeTechnicianGroups(list);
  // Counting groups would not do, as a group may have an empty list: two groups with no one free
  // must still lead to the "none available" text.
  const anyFree = groups.some((group) => group.employees.length > 0);
  const name = typeof row?.service_name === 'string' ? row.service_name : '';

  return (
    <View style={technicianStyles.sheet}>
      <View style={technicianStyles.sheetHeader}>
        <Typography
          variant="headlineAndBodyMedium"
          numberOfLines={1}
          style={technicianStyles.sheetTitle}
        >
          {`${Texts.Technician_For}${name}`}
        </Typography>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={hideModal}>
          <IconSVG name="blackCrossIcon" />
        </TouchableOpacity>
      </View>
      <View style={technicianStyles.columns}>
        <Typography variant="footerNoteMedium">{Texts.Select}</Typography>
        <Typography variant="footerNoteMedium" color={Colors.green}>
          {Texts.Technicians_Premium}
        </Typography>
      </View>
      <View style={technicianStyles.separator} />
      {anyFree ? (
        <ScrollView style={technicianStyles.list}>
          {groups.map((group, groupIndex) =>
            group.employees.map((employee, index) => (
              <Fragment key={`${groupIndex}-${String(employee.employee_id ?? index)}`}>
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityState={{
                    checked: sameId(picked.employee_id as Id, employee.employee_id as Id),
                  }}
                  style={technicianStyles.row}
                  onPress={() => setPicked({ ...employee, rate: group.rate })}
                >
                  <IconSVG
                    name={
                      sameId(picked.employee_id as Id, employee.employee_id as Id)
                        ? 'CheckboxCircleFilled'
                        : 'RadioBoxInactiveIcon'
                    }
                  />
                  <TechnicianDetail
                    technicianDetail={employee}
                    rate={group.rate}
                    premiumCost={premiumOf(row?.service_price, group.rate)}
                  />
                </TouchableOpacity>
                <DashedLine />
              </Fragment>
            )),
          )}
        </ScrollView>
      ) : (
        <Typography variant="subheadRegular" color={Colors.gray5} style={technicianStyles.none}>
          {Texts.No_Technician_Available}
        </Typography>
      )}
      <View style={technicianStyles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: picked.employee_id === undefined }}
          disabled={picked.employee_id === undefined}
          style={[
            technicianStyles.continueButtonContainer,
            picked.employee_id === undefined && technicianStyles.continueDisabled,
          ]}
          onPress={() => onDismiss(picked)}
        >
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {Texts.Continue}
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}
