// Saving the own profile's edit copy.
import { CHART_KEYS, usersOperations, type FieldsOf } from '../../operations';
import type { ChartPoint, Profile } from '../../store/slices/profile';
import { PARTNERGRAMM_AXES } from '../../utils';
import { NETWORK_ERROR, SUCCESS, breakLines, isRecord, replyError, unreadable } from '../replies';
import { call, type FieldValue } from '../request';
import { V_ORX } from '../../config';
import type { Thunk } from '../types';
import { getProfile } from './profile';
import { myProfileError, ownProfileLoading, resetProfile } from './profileBuilders';

/** The fields of a save that the declaration names (the sign-in keys stand in the record too). */
type SaveFields = FieldsOf<typeof usersOperations.saveProfile>;

/** An axis value of the edit copy's chart as a whole number from 0 to 100; a missing point is null. */
function chartValue(
  series: readonly (ChartPoint | null | undefined)[] | undefined,
  axis: string,
): number | null {
  const point = series?.[PARTNERGRAMM_AXES.indexOf(axis as (typeof PARTNERGRAMM_AXES)[number])];
  return point && typeof point.y === 'number' ? Math.round(point.y * 100) : null;
}

function emptyToText(value: FieldValue): FieldValue {
  return value === undefined || value === null || value === '' ? '' : value;
}

/** The form fields of a save, in the order the server reads them. */
export function profileSaveFields(edit: Profile): Record<string, FieldValue> & SaveFields {
  const series = Array.isArray(edit.partnergramm) ? edit.partnergramm[0] : undefined;
  const chart = Object.fromEntries(CHART_KEYS.map((key) => [key, chartValue(series, key)]));
  return {
    token: edit.token,
    user_id: edit.userId,
    v_orx: V_ORX,
    BODY_HEIGHT: emptyToText(edit.size),
    HAIR_COLOR: edit.hairColor,
    EYE_COLOR: edit.eyes,
    PHYSIQUE: edit.figur,
    SMOKING: edit.smoker,
    SEARCHING_FOR: edit.interessted,
    RELATIONSTATE: edit.status,
    CHILDREN: edit.children,
    OCCUPATION: edit.job,
    'LANGUAGE[]': edit.language,
    FLIRTTEXT: emptyToText(edit.description),
    // The chart's entries are made from CHART_KEYS, so each of its keys is there.
    ...(chart as Record<(typeof CHART_KEYS)[number], number | null>),
  };
}

/** Saves the edit copy; on success the own record, balance and pictures are reloaded. */
export function updateProfil(): Thunk {
  return async (dispatch, getState) => {
    dispatch(ownProfileLoading());
    const edit = getState().profile.newProfile;
    let reply: unknown;
    try {
      const signIn = { userId: edit.userId, token: edit.token };
      reply = await call(usersOperations.saveProfile, signIn, profileSaveFields(edit));
      // A reply of nothing at all tells neither success nor objection: the edits stay for another try.
      if (reply === null) unreadable();
    } catch {
      dispatch(myProfileError(NETWORK_ERROR));
      return;
    }
    if (reply === SUCCESS) {
      await getProfile(edit.userId, edit.token ?? '', dispatch);
      return;
    }
    // The server's objection to the free text comes as `Flirtext`, with "<br />" for line breaks.
    const objection =
      isRecord(reply) && typeof reply.Flirtext === 'string' ? breakLines(reply.Flirtext) : replyError(reply);
    dispatch(myProfileError(objection));
    dispatch(resetProfile());
  };
}
