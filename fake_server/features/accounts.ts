/*
 * Registers the account routes of the fake server: proving a number by SMS code, signing up,
 * reading and updating the user, and joining or leaving estates. The three sign-up routes check a
 * signature and hand state to each other through the shared accounts world: a sent code, then a
 * verified number tied to a device, then an account. The other routes run through `signedIn`,
 * which resolves the request's device to a live account before the handler sees it. Handlers
 * change the world's records in place, so later calls see the result, and they answer with an
 * envelope or a refusal.
 */
import { envelope, refusal, type FakeReply, type FakeRequest } from '../fake_api';
import { fakeChecks } from '../digest_check';
import { checkApiSignature, checkVerifyNumberSignature } from '../signature_check';
import type { FakeFeatureContext } from './fake_feature_context';
import {
  compactUserJson,
  estateJson,
  findAccount,
  houseJson,
  housesOf,
  joinRequestJson,
  leaveEstate,
  numberKey,
  userReply,
  type AccountsWorld,
  type FakeAccount,
} from './accounts_world';
import { isRefusal, readParams, type CallShape } from './read_params';

/**
 * The result has four digits whatever the draw: 0 gives 1000, 0.5 gives 5500, and the highest draw
 * gives 9999 because `Math.random` stays below 1.
 */
function newSmsCode(): string {
  // Never 0000, so a test can type it as a code that is always wrong.
  return String(1000 + Math.floor(Math.random() * 9000));
}

function now(): string {
  return new Date().toISOString();
}

export function installAccounts({ api, world, config }: FakeFeatureContext): void {
  const accounts: AccountsWorld = world.accounts;
  const checks = fakeChecks(world, config);

  /** A signed-in call: its digest must belong to a known device of a live account. */
  function signedIn(
    shape: CallShape,
    answer: (user: FakeAccount, params: Record<string, string>, request: FakeRequest) => FakeReply,
  ) {
    return checks.signedIn((request, device) => {
      // The merged `required` must follow the spread, or the route's own list would replace it and
      // `digest_hash` would no longer be demanded.
      const params = readParams(request, { ...shape, required: ['digest_hash', ...shape.required] });
      if (isRefusal(params)) return params;
      // Looked up afresh on each request, so archiving takes effect at the very next call.
      // Skipping archived records also matters when a number signs up again, as the old record
      // comes earlier in the array.
      const user = accounts.accounts.find(
        (candidate) => !candidate.archived && candidate.contactNumber === device.contactNumber,
      );
      // A device can be known without an account: verifying a new number registers the device
      // before sign-up has happened.
      if (!user) return checks.reverification();
      return answer(user, params, request);
    });
  }

  api.on('POST', 'send_verification_number_with_encryption', (request) => {
    const params = readParams(request, {
      where: 'json',
      required: ['signature', 'country_code', 'contact_number'],
    });
    if (isRefusal(params)) return params;
    const signed = checkVerifyNumberSignature(config, params.signature, params.contact_number);
    // The signature checks return a reply only on failure, so a truthy value ends the call. No
    // code is stored for a request refused here.
    if (signed) return signed;
    const code = newSmsCode();
    const key = numberKey(params.country_code, params.contact_number);
    // A second request overwrites the first code, so only the latest one verifies. For 60 and
    // 123456789 the key is "+60 123456789"; verification has to build the same key to find the
    // code.
    accounts.smsCodes.set(key, code);
    console.log(`[fake server] SMS code for ${key}: ${code}`);
    return envelope();
  });

  api.on('POST', 'verify_number_with_encryption', (request) => {
    const params = readParams(request, {
      where: 'json',
      required: [
        'signature',
        'country_code',
        'contact_number',
        'verification_number',
        'installation_identifier',
      ],
    });
    if (isRefusal(params)) return params;
    const signed = checkApiSignature(config, params.signature, 'verify_number_with_encryption');
    if (signed) return signed;
    const key = numberKey(params.country_code, params.contact_number);
    const code = accounts.smsCodes.get(key);
    if (code === undefined || code !== params.verification_number)
      return refusal('Invalid verification number');
    // A code works once. A wrong guess returns above this line and leaves the stored code usable
    // for another try.
    accounts.smsCodes.delete(key);
    // Done before the account lookup so that new numbers get a registered device too; the sign-up
    // route registers none itself.
    checks.registerDevice(params.installation_identifier, params.contact_number);
    const user = findAccount(accounts, params.country_code, params.contact_number);
    if (!user) {
      // The entry joins number and device, such as "+60 198765432|device-1", so a sign-up from
      // another installation doesn't match. The reply without a user is what sets a new number
      // apart from an existing one.
      accounts.verifiedNewNumbers.add(`${key}|${params.installation_identifier}`);
      return envelope();
    }
    const current = accounts.estates.find((estate) => estate.id === user.veltoId);
    return envelope({ ...userReply(accounts, user), velto: current ? estateJson(current) : null });
  });

  api.on('POST', 'create_account_after_verify_with_encryption', (request) => {
    const params = readParams(request, {
      where: 'form',
      required: ['signature', 'country_code', 'contact_number', 'installation_identifier', 'name', 'address'],
      optional: ['device_os', 'device_token'],
    });
    if (isRefusal(params)) return params;
    const signed = checkApiSignature(config, params.signature, 'create_account_after_verify_with_encryption');
    if (signed) return signed;
    const key = numberKey(params.country_code, params.contact_number);
    const verified = `${key}|${params.installation_identifier}`;
    if (!accounts.verifiedNewNumbers.has(verified)) return refusal('Please verify your mobile number first');
    // Still needed after the check above: two devices can both verify the same new number, and
    // once one has signed up, the other's entry is still in the set.
    if (findAccount(accounts, params.country_code, params.contact_number))
      return refusal('Contact number has already been taken');
    // Spent only after both checks pass, so a refused sign-up keeps its entry.
    accounts.verifiedNewNumbers.delete(verified);
    const user: FakeAccount = {
      id: accounts.nextId++,
      name: params.name,
      countryCode: params.country_code,
      contactNumber: params.contact_number,
      address: params.address,
      role: 'user',
      committeeRoles: {},
      isSuspend: false,
      houseIds: [],
      deviceOs: params.device_os,
      deviceToken: params.device_token,
      archived: false,
      ...photo(request, 'new'),
    };
    accounts.accounts.push(user);
    return envelope(userReply(accounts, user));
  });

  // `Set.delete` returns true only when the key was present, so the check also clears the mark: a
  // marked number gets one 500, and its next read succeeds.
  api.on(
    'GET',
    'show_user',
    signedIn({ where: 'query', required: [] }, (user) =>
      accounts.failingUserReads.delete(numberKey(user.countryCode, user.contactNumber))
        ? { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }
        : envelope(userReply(accounts, user)),
    ),
  );

  api.on(
    'POST',
    'update_user',
    signedIn(
      {
        where: 'form',
        required: [],
        optional: [
          'name',
          'email',
          'address',
          'house_id',
          'velto_id',
          'do_not_show_contact_on_alarm',
          'device_model',
          'device_os',
          'os_version',
          'device_token',
        ],
      },
      (user, params, request) => {
        // Every check comes before the first assignment, so a refused update leaves the user
        // wholly unchanged.
        const houses = housesOf(accounts, user);
        if (params.velto_id !== undefined && !houses.some((each) => String(each.veltoId) === params.velto_id))
          return refusal('You are not a resident of this velto');
        if (params.house_id !== undefined) {
          const chosen = houses.find((each) => String(each.id) === params.house_id);
          if (!chosen) return refusal('You are not a resident of this house');
          // Without `velto_id` the house must lie in the estate already selected. With houses 101
          // (estate 1) and 201 (estate 2) and estate 1 selected, `house_id` 201 alone is refused,
          // but passes together with `velto_id` 2.
          const estate = params.velto_id ?? String(user.veltoId);
          if (String(chosen.veltoId) !== estate) return refusal('The house is not in the chosen velto');
        }
        const alarm = params.do_not_show_contact_on_alarm;
        if (alarm !== undefined && alarm !== 'true' && alarm !== 'false')
          return refusal('do_not_show_contact_on_alarm must be true or false');
        // An omitted field keeps its stored value.
        if (params.name !== undefined) user.name = params.name;
        if (params.email !== undefined) user.email = params.email;
        if (params.address !== undefined) user.address = params.address;
        // The id equalled the string form of a real estate id above, so the conversion can't yield
        // NaN; "02" would already have been refused.
        if (params.velto_id !== undefined) user.veltoId = Number(params.velto_id);
        if (params.house_id !== undefined) user.houseId = Number(params.house_id);
        if (alarm !== undefined) user.doNotShowContactOnAlarm = alarm === 'true';
        if (params.device_model !== undefined) user.deviceModel = params.device_model;
        if (params.device_os !== undefined) user.deviceOs = params.device_os;
        if (params.os_version !== undefined) user.osVersion = params.os_version;
        if (params.device_token !== undefined) user.deviceToken = params.device_token;
        // Without an uploaded image `photo` returns an empty object, so the existing picture
        // addresses survive.
        Object.assign(user, photo(request, String(user.id)));
        return envelope(userReply(accounts, user));
      },
    ),
  );

  api.on(
    'GET',
    'archive_myself',
    signedIn({ where: 'query', required: [] }, (user) => {
      // The record stays in the array, so join requests can still find their user by account id;
      // the live-account lookups skip it from now on.
      user.archived = true;
      checks.forgetNumber(user.contactNumber);
      return envelope();
    }),
  );

  api.on(
    'GET',
    'house_users_list',
    signedIn({ where: 'query', required: ['house_id'] }, (user, params) => {
      if (!user.houseIds.some((id) => String(id) === params.house_id))
        return refusal('You are not a resident of this house');
      // Archived accounts keep their `houseIds`, so they have to be filtered out here. The caller
      // is part of the list.
      const residents = accounts.accounts.filter(
        (each) => !each.archived && each.houseIds.some((id) => String(id) === params.house_id),
      );
      return envelope({ users: residents.map(compactUserJson) });
    }),
  );

  api.on(
    'GET',
    'velto_houses_list',
    signedIn({ where: 'query', required: ['velto_id'] }, (_user, params) => {
      const estate = accounts.estates.find((each) => String(each.id) === params.velto_id);
      if (!estate) return refusal('Velto not found');
      return envelope({
        houses: accounts.houses.filter((each) => each.veltoId === estate.id).map(houseJson),
      });
    }),
  );

  // `leaveEstate` does the change and reports whether there was one. A user with houses 101 and
  // 201 who quits the selected estate 1 keeps house 201, and estate 2 with that house becomes
  // selected.
  api.on(
    'GET',
    'quit_velto',
    signedIn({ where: 'query', required: ['velto_id'] }, (user, params) =>
      leaveEstate(accounts, user, params.velto_id)
        ? envelope()
        : refusal('You are not a resident of this velto'),
    ),
  );

  api.on(
    'GET',
    'send_velto_request',
    signedIn({ where: 'query', required: ['velto_id', 'address'] }, (user, params) => {
      const estate = accounts.estates.find((each) => String(each.id) === params.velto_id);
      if (!estate) return refusal('Velto not found');
      // The address must match exactly, including case and spacing, as the houses list returns it.
      const chosen = accounts.houses.find(
        (each) => each.veltoId === estate.id && each.address === params.address,
      );
      if (!chosen) return refusal('House not found in this velto');
      if (user.houseIds.includes(chosen.id)) return refusal('You are already a resident of this house');
      // Only a pending request is recorded; the user's houses stay as they are. Appending keeps
      // the array in order of creation, which the newest-first list and the user's
      // `last_velto_request` rely on.
      accounts.joinRequests.push({
        id: accounts.nextId++,
        accountId: user.id,
        veltoId: estate.id,
        address: params.address,
        status: 'pending',
        createdAt: now(),
      });
      return envelope();
    }),
  );

  // `filter` makes a new array, so the in-place `reverse` puts the newest request first without
  // disturbing the shared order.
  api.on(
    'GET',
    'my_velto_requests_list',
    signedIn({ where: 'query', required: [] }, (user) =>
      envelope({
        velto_requests: accounts.joinRequests
          .filter((request) => request.accountId === user.id)
          .reverse()
          .map((request) => joinRequestJson(accounts, request)),
      }),
    ),
  );

  api.on(
    'GET',
    'get_velto_list_with_encryption',
    signedIn({ where: 'query', required: ['signature'], optional: ['filter_text'] }, (_user, params) => {
      const signed = checkApiSignature(config, params.signature, 'get_velto_list_with_encryption');
      if (signed) return signed;
      // With no filter text the search string is empty, which every name includes, so the whole
      // list comes back. Otherwise "HARMONI" finds Seri Harmoni Residences, since both sides are
      // lowercased.
      const filter = (params.filter_text ?? '').toLowerCase();
      const found = accounts.estates.filter(
        (estate) =>
          estate.name.toLowerCase().includes(filter) || estate.address.toLowerCase().includes(filter),
      );
      return envelope({ velto_list: found.map(estateJson) });
    }),
  );

  // The committee screens' estate: the user's selected one, which a committee role is needed for.
  api.on(
    'GET',
    'show_my_velto',
    signedIn({ where: 'query', required: [] }, (user) => {
      const estate = accounts.estates.find((each) => each.id === user.veltoId);
      // The role must belong to the selected estate: a treasurer of estate 1 who has switched to
      // estate 2 is refused. A user with no estate selected matches none and gets the same
      // refusal.
      if (!estate || !user.committeeRoles[estate.id])
        return refusal('You are not in the committee of this velto.');
      return envelope({ velto: estateJson(estate) });
    }),
  );
}

/** A profile picture sent with the form becomes a picture address of the fake server. */
function photo(request: FakeRequest, name: string): Partial<FakeAccount> {
  // Only the file name is used, not the content. A `me.jpg` sent by user 1000 on update gives
  // paths ending in `users/1000/me.jpg` and `users/1000/thumb_me.jpg`; at sign-up the folder is
  // `new`.
  const image = request.files.image;
  if (!image) return {};
  return {
    imageUrl: `https://images.example.com/users/${name}/${image.filename}`,
    imageThumbUrl: `https://images.example.com/users/${name}/thumb_${image.filename}`,
  };
}
