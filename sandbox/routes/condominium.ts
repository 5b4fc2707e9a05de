/*
 * Answers the condominium portal and product calls from memory, starting from fixtures. A request
 * is tied to a user id through its token, then to that user's resident, lists or parcels, which
 * the routes read or change in place. The main function registers the profile, pet, vehicle,
 * upload, parcel and document routes, then lends its resident lookup to a second function that
 * serves the unit's other residents and visitors. The changing state lives in closures filled by
 * reset callbacks, so the maps are empty until a reset runs. Uploaded pictures are kept here as
 * well as in the shared picture store, because that store can be emptied independently.
 */
import { randomUUID } from 'node:crypto';

import sharp from 'sharp';

import {
  SEED_PET_PHOTO,
  TYPES_WITH_PLATE,
  petConfig,
  seedCondominiumFeatures,
  seedCondominiums,
  seedPetPhotoSvg,
  seedResidentProfiles,
  vehicleConfig,
  type SeedPet,
  type SeedResident,
  type SeedVehicle,
} from '../fixtures/condominium';
import {
  WEEKDAY_NAMES,
  seedUnitResidents,
  seedVisitors,
  type SeedVisitor,
  type UnitResident,
} from '../fixtures/visitorsAndResidents';
import { seedDocuments, seedParcels, type SeedParcel } from '../fixtures/parcelsAndDocuments';
import type { Sandbox } from '../lib/app';
import {
  clearCondominiumRequests,
  condominiumRequests,
  recordCondominiumRequest,
} from '../lib/condominiumRequests';
import {
  HttpError,
  errorBody,
  onePage,
  requireFields,
  sendBytes,
  sendJson,
  type SandboxRequest,
} from '../lib/http';
import { simplePdf } from '../lib/pdf';
import { getPicture, onPicturesChanged, putPicture, type Picture } from '../lib/pictures';
import { userIdFromRequest } from '../lib/tokens';

/**
 * Group 1 is the image type and group 2 the base64 text. The anchors refuse extra parameters, line
 * breaks inside the payload and types outside the list, such as svg+xml.
 */
const DATA_URL = /^data:image\/(png|jpe?g|webp|gif);base64,([A-Za-z0-9+/]+={0,2})$/;

// Drawn once per process; the CDN serves it like any uploaded picture.
const seedPetPhoto: Promise<Picture> = sharp(Buffer.from(seedPetPhotoSvg))
  .png()
  .toBuffer()
  .then((data) => ({ data, contentType: 'image/png' }));

/**
 * The condominium portal (resident profile, pets, vehicles, their choice lists and picture
 * uploads) and the condominium product's features, per user.
 */
export default function condominium(app: Sandbox): void {
  // Keyed by user id. The routes change these objects directly, so a pet or vehicle added here
  // shows in the next profile answer.
  let residents = new Map<string, SeedResident>();
  // Every picture uploaded since the last reset, by its id: its CDN path and its owner.
  let uploads = new Map<string, { path: string; userId: string; picture: Picture }>();
  // One counter serves both pets and vehicles: after a reset the first one created gets 1000 and
  // the next 1001, whichever kind it is.
  let nextId = 1000;

  app.onReset(() => {
    clearCondominiumRequests();
    // The clone matters because routes push, splice and assign into these objects. Without it the
    // fixtures themselves would change and a reset would bring the changes back.
    residents = new Map(Object.entries(structuredClone(seedResidentProfiles)));
    uploads = new Map();
    nextId = 1000;
  });
  // Every call of the condominium portal, the condominium product and the code check, known
  // route or not; the smart-lock area records its own.
  for (const prefix of ['/v3/condominium', '/v3/dcondo', '/v3/verify']) {
    app.guard(prefix, recordCondominiumRequest);
  }

  app.get('/__sandbox/condominium/requests', (_req, res) =>
    sendJson(res, 200, condominiumRequests()),
  );
  app.delete('/__sandbox/condominium/requests', (_req, res) => {
    // Empties the log alone; residents, uploads and ids stay as they are, unlike on a reset.
    clearCondominiumRequests();
    sendJson(res, 200, { ok: true });
  });

  // Gives the stored resident, not a copy, so callers can change it in place and must copy or
  // reshape what they send. A user id with no profile gets a 404.
  function residentOf(req: SandboxRequest): { userId: string; resident: SeedResident } {
    const userId = userIdFromRequest(req);
    const resident = residents.get(userId);
    if (!resident) throw new HttpError(404, errorBody('Morador não encontrado.'));
    return { userId, resident };
  }

  // The CDN's store is emptied by every reset and once more when its own pictures are drawn:
  // whenever it changes, the pets' pictures go back in.
  let seedPicture: Picture | undefined;
  // Puts back only what is missing, so it can run any number of times. If a put sets off the
  // change callback again, the nested call finds that picture present and moves on.
  function restorePictures(): void {
    // The seed picture is undefined until the drawing has finished; until then only the uploads
    // can be restored.
    if (seedPicture && !getPicture(SEED_PET_PHOTO)) putPicture(SEED_PET_PHOTO, seedPicture);
    for (const { path, picture } of uploads.values()) {
      if (!getPicture(path)) putPicture(path, picture);
    }
  }
  onPicturesChanged(restorePictures);
  // The change callback may have run before the drawing was ready and skipped the seed picture, so
  // the restore runs again once it is.
  const seeded = seedPetPhoto.then((picture) => {
    seedPicture = picture;
    restorePictures();
  });
  // Awaited before any answer that carries a photo address, so that the picture is already in the
  // store when the client asks for it.
  const ensurePictures = async () => {
    await seeded;
    restorePictures();
  };

  // Uses the host the client itself called, port included, so the address is reachable from
  // wherever the client runs.
  const pictureAddress = (req: SandboxRequest, path: string) =>
    `http://${req.headers.host ?? '127.0.0.1'}/cdn/${path}`;

  // Swaps the internal photoPath for a full address. A pet without a picture has no photo key at
  // all, rather than a null one.
  function petOut(req: SandboxRequest, { photoPath, ...pet }: SeedPet) {
    return { ...pet, ...(photoPath ? { photo: pictureAddress(req, photoPath) } : {}) };
  }

  app.get('/v3/condominium/resident/profile', async (req, res) => {
    const { resident } = residentOf(req);
    await ensurePictures();
    // The pets key must come after the spread: it replaces the cloned pets, which still carry
    // photoPath.
    sendJson(res, 200, {
      ...structuredClone(resident),
      pets: resident.pets.map((pet) => petOut(req, pet)),
    });
  });

  // Does not go through residentOf, so a user without a resident profile gets two empty lists here
  // instead of a 404.
  app.get('/v3/dcondo/features', (req, res) => {
    const features = seedCondominiumFeatures[userIdFromRequest(req)];
    sendJson(res, 200, structuredClone(features ?? { unit: [], condominium: [] }));
  });

  app.get('/v3/dcondo/condominiums', (req, res) => {
    const items = seedCondominiums[userIdFromRequest(req)] ?? [];
    sendJson(res, 200, onePage(structuredClone(items)));
  });

  // Parcels at the concierge, paged as the product pages them, and the portal's documents, whose
  // files the sandbox serves itself under a path of their own, with no key or token, as a
  // storage service's addresses are.
  let parcels: Record<string, SeedParcel[]> = {};
  app.onReset(() => {
    parcels = seedParcels();
  });
  app.guard('/files/condominium', recordCondominiumRequest);

  // The fallback applies only when the parameter is absent. An empty one becomes 0 and is refused,
  // as are "abc" (NaN), "2.5" and, for a most of 100, "101".
  const wholeNumber = (req: SandboxRequest, name: string, fallback: number, most: number) => {
    const value = Number(req.query[name] ?? fallback);
    if (!Number.isInteger(value) || value < 1 || value > most) {
      throw new HttpError(400, errorBody(`${name}: um número inteiro de 1 a ${most}`));
    }
    return value;
  };

  app.get('/v3/dcondo/packages', (req, res) => {
    const own = parcels[userIdFromRequest(req)] ?? [];
    const limit = wholeNumber(req, 'limit', 20, 100);
    const page = wholeNumber(req, 'page', 1, 10000);
    // With 45 parcels and a limit of 20, page 2 has a next page (40 < 45) and page 3 does not (60
    // < 45 fails), holding the last five. nextPage is page + 1 even on the last page, so
    // hasNextPage is what tells a caller to stop. A page past the end has no items.
    const hasNextPage = page * limit < own.length;
    sendJson(res, 200, {
      items: structuredClone(own.slice((page - 1) * limit, page * limit)),
      page,
      nextPage: page + 1,
      hasNextPage,
      totalItems: own.length,
    });
  });

  app.get('/v3/condominium/documents/downloads', (req, res) => {
    const { userId } = residentOf(req);
    const host = req.headers.host ?? '127.0.0.1';
    // Answers a bare array without paging fields, empty for a resident with no documents. The path
    // in each address is the key under which the file route finds the PDF.
    sendJson(
      res,
      200,
      (seedDocuments[userId] ?? []).map((document) => ({
        name: document.name,
        created: document.created,
        file: {
          url: `http://${host}/files/condominium/${document.path}`,
          original_name: document.original_name,
        },
      })),
    );
  });

  // Built once at registration from every user's documents and keyed by path alone, so paths must
  // be unique across users: a repeated one would keep only the last file.
  const documentFiles = new Map(
    Object.values(seedDocuments)
      .flat()
      .map((document) => [document.path, simplePdf(document.lines)]),
  );
  app.get('/files/condominium/:file', (req, res) => {
    const file = documentFiles.get(req.params.file);
    if (!file) throw new HttpError(404, errorBody('Arquivo não encontrado.'));
    sendBytes(res, 200, file, 'application/pdf');
  });

  // The choice lists, each nested under its group as the portal answers them.
  const lists = [
    ['pet-types', { pet: { types: petConfig.types } }],
    ['pet-sizes', { pet: { sizes: petConfig.sizes } }],
    ['pet-genders', { pet: { genders: petConfig.genders } }],
    ['vehicle-brands', { vehicle: { brands: vehicleConfig.brands } }],
    ['vehicle-colors', { vehicle: { colors: vehicleConfig.colors } }],
    ['vehicle-types', { vehicle: { types: vehicleConfig.types } }],
  ] as const;
  for (const [name, answer] of lists) {
    app.get(`/v3/condominium/config/${name}`, (req, res) => {
      // The id is not used, since the lists are the same for each user; the call is there for the
      // token check it makes.
      userIdFromRequest(req);
      sendJson(res, 200, structuredClone(answer));
    });
  }

  // Stores a picture and answers its id, which a later pet body sends back as file.
  app.post('/v3/condominium/upload', (req, res) => {
    const { userId } = residentOf(req);
    const { content } = requireFields(req.body, ['name', 'content']);
    const match = typeof content === 'string' ? DATA_URL.exec(content) : null;
    // A match alone is not enough: a single character such as "A" fits the pattern but decodes to
    // zero bytes, so the length is checked too.
    const data = match ? Buffer.from(match[2], 'base64') : Buffer.alloc(0);
    if (!match || data.length === 0) {
      throw new HttpError(400, errorBody('content deve ser o data URL de uma imagem.'));
    }
    // The registered media type is image/jpeg, so "jpg" is renamed for both the path's ending and
    // the content type.
    const type = match[1] === 'jpg' ? 'jpeg' : match[1];
    const uuid = randomUUID();
    const path = `condominium/uploads/${uuid}.${type}`;
    const picture = { data, contentType: `image/${type}` };
    // The entry here records the owner, which petOf checks, and keeps the bytes so the picture can
    // be restored after the store is emptied.
    uploads.set(uuid, { path, userId, picture });
    putPicture(path, picture);
    sendJson(res, 200, { uuid });
  });

  /** The pet of a body, with the choice records of the portal's lists; 400 for anything else. */
  function petOf(body: unknown, userId: string) {
    const fields = requireFields(body, ['name', 'type', 'size', 'characteristics', 'gender']);
    // The type comes as an object holding its id, which is compared without conversion, while size
    // and gender are turned into strings first. A null type finds no record and ends in the 400
    // below.
    const typeId = (fields.type as { id_pet_type?: unknown } | null)?.id_pet_type;
    const type = petConfig.types.find((t) => t.id_pet_type === typeId);
    const size = petConfig.sizes.find((s) => s.code === String(fields.size));
    const gender = petConfig.genders.find((g) => g.code === String(fields.gender));
    if (!type || !size || !gender || typeof fields.name !== 'string') {
      throw new HttpError(400, errorBody('Nome, tipo, porte ou sexo do pet desconhecido.'));
    }
    let photoPath: string | undefined;
    // Only an absent file means no picture. A null becomes the text "null", matches no upload and
    // is refused.
    if (fields.file !== undefined) {
      const upload = uploads.get(String(fields.file));
      // Another user's upload gets the same answer as an unknown id. An accepted upload is not
      // used up, so several pets may share it.
      if (!upload || upload.userId !== userId) {
        throw new HttpError(400, errorBody('Arquivo desconhecido.'));
      }
      photoPath = upload.path;
    }
    return {
      name: fields.name,
      type,
      size,
      gender,
      characteristics: String(fields.characteristics),
      photoPath,
    };
  }

  app.post('/v3/condominium/pet', async (req, res) => {
    const { userId, resident } = residentOf(req);
    const { photoPath, ...fields } = petOf(req.body, userId);
    // The body has been checked by now, so a refused one uses up no id.
    const pet: SeedPet = {
      id_pet: nextId++,
      owner: resident.name,
      ...fields,
      ...(photoPath ? { photoPath } : {}),
    };
    resident.pets.push(pet);
    await ensurePictures();
    sendJson(res, 201, petOut(req, pet));
  });

  // Without a file the stored picture stays.
  app.put('/v3/condominium/pet/:id', async (req, res) => {
    const { userId, resident } = residentOf(req);
    // The route parameter is text, hence the conversion. Only the caller's own pets are searched,
    // so another resident's pet id gives a 404.
    const pet = resident.pets.find((p) => String(p.id_pet) === req.params.id);
    if (!pet) throw new HttpError(404, errorBody('Pet não encontrado.'));
    const { photoPath, ...fields } = petOf(req.body, userId);
    // photoPath is split off because Object.assign copies undefined values too, and would wipe the
    // stored path when no file is sent. The id and owner survive because petOf does not return
    // them.
    Object.assign(pet, fields, photoPath ? { photoPath } : {});
    await ensurePictures();
    sendJson(res, 200, petOut(req, pet));
  });

  app.post('/v3/condominium/vehicle', (req, res) => {
    const { resident } = residentOf(req);
    const fields = requireFields(req.body, ['type', 'color', 'model']);
    const type = vehicleConfig.types.find((t) => t.code === fields.type);
    const color = vehicleConfig.colors.find((c) => c.code === fields.color);
    const brandId = fields.id_vehicle_brand;
    // Three outcomes: null when the body names no brand, the record when the id is known,
    // undefined when it is not. Only undefined is refused below, so an explicit null id is refused
    // as unknown.
    const brand =
      brandId === undefined
        ? null
        : (vehicleConfig.brands.find((b) => b.id_vehicle_brand === brandId) ?? undefined);
    // A plate that is not text counts as none. An empty one stays empty but is falsy, so it fails
    // the check for types that need a plate.
    const plate = typeof fields.license_plate === 'string' ? fields.license_plate : null;
    if (!type || !color || brand === undefined || typeof fields.model !== 'string') {
      throw new HttpError(400, errorBody('Tipo, cor, marca ou modelo do veículo desconhecido.'));
    }
    if (fields.armored !== undefined && typeof fields.armored !== 'boolean') {
      throw new HttpError(400, errorBody('armored deve ser true ou false.'));
    }
    // For types outside the list, brand and plate may both be missing and are stored as null.
    if (TYPES_WITH_PLATE.includes(type.code) && (!brand || !plate)) {
      throw new HttpError(400, errorBody('Carro ou moto precisa de marca e placa.'));
    }
    const vehicle: SeedVehicle = {
      id_vehicle: nextId++,
      owner: resident.name,
      type,
      brand,
      model: fields.model,
      color,
      license_plate: plate,
      armored: fields.armored === true,
      additional_information:
        typeof fields.additional_information === 'string' ? fields.additional_information : null,
    };
    resident.vehicles.push(vehicle);
    sendJson(res, 201, vehicle);
  });

  app.delete('/v3/condominium/vehicle/:id', (req, res) => {
    const { resident } = residentOf(req);
    const index = resident.vehicles.findIndex((v) => String(v.id_vehicle) === req.params.id);
    if (index < 0) throw new HttpError(404, errorBody('Veículo não encontrado.'));
    resident.vehicles.splice(index, 1);
    sendJson(res, 200, { ok: true });
  });

  // The lookup runs on each request, so it sees the residents of the latest reset, and a user
  // without a profile gets a 404 on those routes as well.
  visitorsAndResidents(app, (req) => residentOf(req).userId);
}

/**
 * Numeric text such as "11" is refused, as are NaN and 11.5; zero and negative whole numbers pass.
 */
const isWholeNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

// The portal answers times with their seconds.
const portalTime = (value: unknown) =>
  typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? `${value}:00` : value;

/** How the portal words a recurrence: "Segunda-feira e Sexta-feira, das 08:00 às 18:00". */
function recurrenceLabel(codes: unknown, from: unknown, until: unknown): string {
  const picked = Array.isArray(codes) ? codes.map(String) : [];
  // Filtering the table rather than the codes puts the days in the table's order, names a repeated
  // code once and drops unknown codes.
  const names = WEEKDAY_NAMES.filter(([code]) => picked.includes(code)).map(([, name]) => name);
  // Three names read "A, B e C", two read "A e B" and one stands alone. With none the result is
  // undefined, which the return turns into empty text.
  const days =
    names.length > 1 ? `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}` : names[0];
  // The first five characters suit both "08:00" and "08:00:00".
  const start = typeof from === 'string' ? from.slice(0, 5) : '';
  const end = typeof until === 'string' ? until.slice(0, 5) : '';
  let hours = '';
  // An end without a start adds no hours to the label.
  if (start && end) hours = `, das ${start} às ${end}`;
  else if (start) hours = `, a partir das ${start}`;
  return `${days ?? ''}${hours}`;
}

/** The unit's other residents and its visitor authorisations, per resident of the portal. */
function visitorsAndResidents(app: Sandbox, residentId: (req: SandboxRequest) => string): void {
  let unitResidents = new Map<string, UnitResident[]>();
  let visitors = new Map<string, SeedVisitor[]>();
  let nextVisitId = 7100;

  app.onReset(() => {
    unitResidents = new Map(Object.entries(structuredClone(seedUnitResidents)));
    // The visitors are built from the moment of the reset, not from a fixed date.
    visitors = new Map(Object.entries(seedVisitors(new Date())));
    nextVisitId = 7100;
  });

  // Gives the stored array, so a caller's push or splice lasts. A new empty list is put in the map
  // first; otherwise the first item added for that user would be lost.
  function listOf<T>(lists: Map<string, T[]>, userId: string): T[] {
    let list = lists.get(userId);
    if (!list) {
      list = [];
      lists.set(userId, list);
    }
    return list;
  }

  app.get('/v3/condominium/resident', (req, res) => {
    sendJson(res, 200, structuredClone(listOf(unitResidents, residentId(req))));
  });

  app.post('/v3/condominium/resident', (req, res) => {
    const list = listOf(unitResidents, residentId(req));
    const fields = requireFields(req.body, ['firstName', 'lastName', 'email', 'phone']);
    const phone = fields.phone as Record<string, unknown>;
    if (
      typeof phone !== 'object' ||
      !['ddi', 'ddd', 'number'].every((k) => isWholeNumber(phone[k]))
    ) {
      throw new HttpError(
        400,
        errorBody('O telefone precisa de números inteiros em ddi, ddd e number.'),
      );
    }
    // The phone is checked but not kept: the record holds only the joined name and the e-mail.
    const resident: UnitResident = {
      name: `${String(fields.firstName)} ${String(fields.lastName)}`,
      user: { email: String(fields.email) },
    };
    list.push(resident);
    sendJson(res, 201, resident);
  });

  // The e-mail is one path segment, decoded: "maria%2Bcasa%40x.com" is maria+casa@x.com.
  app.delete('/v3/condominium/resident/:email', (req, res) => {
    const list = listOf(unitResidents, residentId(req));
    // Exact, case-sensitive comparison. Only the first match is removed, so an e-mail added twice
    // still has one entry left.
    const index = list.findIndex((r) => r.user.email === req.params.email);
    if (index < 0) throw new HttpError(404, errorBody('Morador não encontrado.'));
    list.splice(index, 1);
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/condominium/visitor', (req, res) => {
    sendJson(res, 200, structuredClone(listOf(visitors, residentId(req))));
  });

  app.post('/v3/condominium/visitor', (req, res) => {
    const list = listOf(visitors, residentId(req));
    const fields = requireFields(req.body, [
      'visitor',
      'visitant_type',
      'documents',
      'duration',
      'prevision_start',
    ]);
    const times = {
      prevision_hour: portalTime(fields.prevision_hour),
      hour_prevision_range: portalTime(fields.hour_prevision_range),
      hour_prevision_range_finish: portalTime(fields.hour_prevision_range_finish),
    };
    // The order of the spreads matters. The body comes first, then the times with seconds replace
    // its own, so "08:00" is stored as "08:00:00", and the new id overrides any id the body sent.
    // Absent times are filtered out so they add no undefined keys.
    const visitor = {
      ...fields,
      ...Object.fromEntries(Object.entries(times).filter(([, value]) => value !== undefined)),
      id_visit_prevision: nextVisitId++,
      ...(fields.duration === 'Temporary'
        ? {
            recurrence_label: recurrenceLabel(
              fields.recurrence,
              fields.hour_prevision_range,
              fields.hour_prevision_range_finish,
            ),
          }
        : {}),
    } as SeedVisitor;
    list.push(visitor);
    sendJson(res, 201, visitor);
  });

  app.delete('/v3/condominium/visitor/:id', (req, res) => {
    const list = listOf(visitors, residentId(req));
    const index = list.findIndex((v) => String(v.id_visit_prevision) === req.params.id);
    if (index < 0) throw new HttpError(404, errorBody('Autorização de visitante não encontrada.'));
    list.splice(index, 1);
    sendJson(res, 200, { ok: true });
  });
}
