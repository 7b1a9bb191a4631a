/*
 * Runs a video call over WebRTC. `connect` opens the camera and microphone, then the signalling
 * socket; once the server answers with the participants already present, each of them is sent an
 * offer, while later arrivals send theirs and are answered in `onSignal`. The `peers` map is
 * shared by the signalling handlers, the quality timer and the camera switch. A closed socket or a
 * lost network goes through `lose`, which tears down with `disconnect` and then tells the member.
 * `ended` is not set back, so an instance serves one visit.
 */
import type { Socket } from 'socket.io-client';
import { logger } from '#/base/logger';
import type {
  RemoteParticipant,
  VideoRoom,
  VideoRoomConnectOptions,
  VideoRoomEvents,
  VideoRoomFactory,
} from './video-room';

/** Where the room's signalling runs: the omni-channel server, on a namespace of its own. */
export interface SignallingAddress {
  url: string;
  path: string;
}

export const VIDEO_ROOM_NAMESPACE = '/video-room';
const QUALITY_INTERVAL_MS = 3000;

interface ParticipantInfo extends RemoteParticipant {
  tracks?: { audio?: TrackState; video?: TrackState };
}

/**
 * `published` says whether the track exists for the others, `enabled` whether it is switched on; a
 * muted track is published but not enabled.
 */
interface TrackState {
  published: boolean;
  enabled: boolean;
}

interface Peer {
  participant: ParticipantInfo;
  connection: RTCPeerConnection;
  stream: MediaStream;
  video: TrackState;
  /**
   * The last level reported, so that only a change raises an event.
   */
  quality: number;
  /**
   * Set while this peer's connection is interrupted, so that `reconnected` follows only a reported
   * `reconnecting`.
   */
  reconnecting: boolean;
}

interface SignalMessage {
  from: string;
  description?: RTCSessionDescriptionInit;
  candidate?: RTCIceCandidateInit;
}

/** Where the browser tells that the device has lost its network. */
export type NetworkWatch = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Preferred codecs first, in their order; the others after, so that a browser without them still talks. */
export function orderCodecs(codecs: readonly RTCRtpCodec[], preferred: readonly string[]): RTCRtpCodec[] {
  // With `['opus']` preferred, `audio/opus` ranks 0 and every other codec ranks 1, the length of
  // the list.
  const rank = (codec: RTCRtpCodec) => {
    const index = preferred.findIndex((name) =>
      codec.mimeType.toLowerCase().endsWith(`/${name.toLowerCase()}`),
    );
    return index < 0 ? preferred.length : index;
  };
  // `sort` works in place, hence the copy. It is stable, so codecs of equal rank keep the
  // browser's order.
  return [...codecs].sort((a, b) => rank(a) - rank(b));
}

/** A quality level from the round-trip time of the selected candidate pair; 0 when unknown. */
export function qualityLevel(roundTripSeconds: number | undefined): number {
  // The bounds are exclusive: 0.15 s gives 4, and 1 s or more gives 1. A measured time never gives
  // 0, which is kept for unknown.
  if (roundTripSeconds === undefined) return 0;
  if (roundTripSeconds < 0.15) return 5;
  if (roundTripSeconds < 0.3) return 4;
  if (roundTripSeconds < 0.5) return 3;
  if (roundTripSeconds < 1) return 2;
  return 1;
}

/**
 * The browser's WebRTC: the front camera and microphone from `getUserMedia`, one peer connection per
 * other participant, Opus and VP8 preferred; offers, answers and candidates go through the room's
 * signalling namespace, which admits only holders of a valid room token.
 */
export class WebRtcVideoRoom implements VideoRoom {
  private socket: Socket | undefined;
  private local: MediaStream | undefined;
  private events: VideoRoomEvents | undefined;
  private options: VideoRoomConnectOptions | undefined;
  /**
   * Keyed by the participant's `sid`, which is also the address used in signalling messages.
   */
  private readonly peers = new Map<string, Peer>();
  private qualityTimer: ReturnType<typeof setInterval> | undefined;
  private facingMode: 'user' | 'environment' = 'user';
  /**
   * Set by `disconnect` and checked before a failure or a loss is reported, so that a member who
   * has left hears neither.
   */
  private ended = false;
  private audioOn = true;
  private videoOn = true;
  /**
   * Kept as a field because `removeEventListener` needs the very function that was added.
   */
  private readonly networkLost = () => this.lose('the device went offline');

  constructor(
    private readonly address: SignallingAddress,
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined = globalThis.navigator
      ?.mediaDevices,
    private readonly network: NetworkWatch | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  get localAudioEnabled(): boolean {
    return this.audioOn;
  }

  get localVideoEnabled(): boolean {
    return this.videoOn;
  }

  async connect(options: VideoRoomConnectOptions, events: VideoRoomEvents): Promise<void> {
    this.options = options;
    this.events = events;
    this.facingMode = options.videoTrack.facingMode;
    this.audioOn = options.audioTrack.enabled;
    this.videoOn = options.videoTrack.enabled;
    try {
      // Thrown inside the `try`, so a browser without camera access fails along the same path as a
      // refused permission.
      if (!this.media) throw new Error('This browser has no camera access');
      this.local = await this.media.getUserMedia({
        audio: true,
        video: { facingMode: this.facingMode },
      });
      // Captured tracks start enabled; the member's choice must be applied before any peer
      // receives them.
      this.applyLocalState();
      await this.joinSignalling(options);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // After `disconnect` the callback stays silent, but the promise still rejects, so the caller
      // does not wait forever.
      if (!this.ended) events.connectFailure(text);
      // Without this the camera and microphone would stay on after a failed join.
      this.stopLocal();
      throw error instanceof Error ? error : new Error(text);
    }
  }

  setLocalAudioEnabled(enabled: boolean): void {
    // The choice is stored even when there is no stream yet. Switching `enabled` on a track needs
    // no new offer, so the others learn of it only through the `track.state` message.
    this.audioOn = enabled;
    this.applyLocalState();
    this.sendTrackState('audio');
  }

  setLocalVideoEnabled(enabled: boolean): void {
    this.videoOn = enabled;
    this.applyLocalState();
    this.sendTrackState('video');
  }

  hasTorch(): boolean {
    const track = this.local?.getVideoTracks()[0];
    // Not every browser implements `getCapabilities`, hence the optional call; without it the
    // camera counts as having no torch.
    const capabilities = track?.getCapabilities?.() as
      | (MediaTrackCapabilities & { torch?: boolean })
      | undefined;
    return capabilities?.torch === true;
  }

  isBackCamera(): boolean {
    return this.local?.getVideoTracks()[0]?.getSettings().facingMode === 'environment';
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.local?.getVideoTracks()[0];
    if (!track || !this.hasTorch()) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async switchCamera(): Promise<void> {
    if (!this.media || !this.local) return;
    const next = this.facingMode === 'user' ? 'environment' : 'user';
    // The new camera is opened before the old one stops. If the request fails, the method rejects
    // with the old track and `facingMode` unchanged.
    const fresh = await this.media.getUserMedia({ video: { facingMode: next } });
    const track = fresh.getVideoTracks()[0];
    if (!track) return;
    this.facingMode = next;
    for (const old of this.local.getVideoTracks()) {
      old.stop();
      this.local.removeTrack(old);
    }
    // A fresh track starts enabled, so a video the member had switched off would otherwise come
    // back on.
    track.enabled = this.videoOn;
    this.local.addTrack(track);
    for (const peer of this.peers.values()) {
      // `replaceTrack` swaps the camera on the existing connection without another offer and
      // answer.
      const sender = peer.connection.getSenders().find((candidate) => candidate.track?.kind === 'video');
      await sender?.replaceTrack(track);
    }
  }

  disconnect(): void {
    // Must come first: closing the socket below raises its `disconnect` event, and `lose` would
    // otherwise report the member's own leaving as a lost room.
    this.ended = true;
    this.network?.removeEventListener('offline', this.networkLost);
    clearInterval(this.qualityTimer);
    this.socket?.disconnect();
    this.socket = undefined;
    for (const peer of this.peers.values()) peer.connection.close();
    this.peers.clear();
    this.stopLocal();
  }

  /** The room is gone without the member leaving it: its peers close, then the member is told. */
  private lose(reason: string): void {
    this.debug(reason);
    // Going offline and the socket closing can both arrive for one loss; the first sets `ended`
    // through `disconnect`, and the second stops here.
    if (this.ended) return;
    this.disconnect();
    this.events?.disconnected();
  }

  private async joinSignalling(options: VideoRoomConnectOptions): Promise<void> {
    // Imported on demand, so the socket library is loaded only when a room is joined.
    const { io } = await import('socket.io-client');
    // The namespace is appended to the address, so a trailing slash there would double up. With
    // `reconnection` off, a dropped socket ends the visit through `lose` instead of rejoining
    // unnoticed.
    const socket = io(`${trimSlash(this.address.url)}${VIDEO_ROOM_NAMESPACE}`, {
      path: this.address.path,
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      // The room token travels in the handshake's body, never in the address.
      auth: { token: options.accessToken, audioTrack: options.audioTrack.name },
    });
    this.socket = socket;
    // Settles on whichever comes first. A rejection lands in the `catch` of `connect`, which
    // reports it and stops the local tracks.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect_error', (error: Error) => reject(new Error(error.message || 'connect failed')));
      socket.once('room.joined', (answer: { participants?: ParticipantInfo[] }) => {
        // The handlers must be in place before the offers go out, or the answers and candidates
        // that come back would find no listener.
        this.listen(socket);
        const participants = answer.participants ?? [];
        this.events?.connected(this.local, participants.map(publicParticipant));
        // The newcomer makes the offers.
        for (const participant of participants) void this.offerTo(participant);
        this.startQualityWatch();
        resolve();
      });
    });
  }

  private listen(socket: Socket): void {
    socket.on('participant.connected', (participant: ParticipantInfo) => {
      this.debug(`participant connected ${participant.sid}`);
      // The peer is created without an offer, since the newcomer sends it. It has to exist by then
      // because `onSignal` drops messages from unknown senders.
      this.peerFor(participant);
      this.events?.participantConnected(publicParticipant(participant));
    });
    socket.on('participant.disconnected', (participant: ParticipantInfo) => {
      // The participant's leaving is reported even when no peer is known for it.
      const peer = this.peers.get(participant.sid);
      peer?.connection.close();
      this.peers.delete(participant.sid);
      this.events?.participantDisconnected(publicParticipant(participant));
    });
    socket.on('signal', (message: SignalMessage) => void this.onSignal(message));
    socket.on('track.state', (message: { from: string; kind: 'audio' | 'video' } & TrackState) =>
      this.onTrackState(message),
    );
    socket.on('dominant.speaker', (message: { sid?: string }) => {
      // No `sid`, or one without a peer, is reported as nobody speaking.
      const peer = message.sid ? this.peers.get(message.sid) : undefined;
      this.events?.dominantSpeakerChanged(peer ? publicParticipant(peer.participant) : undefined);
    });
    socket.on('disconnect', (reason: string) => this.lose(`signalling closed: ${reason}`));
    // An open socket may not notice a lost network for a long while; the call is over for the room
    // as soon as the browser knows, and the member decides whether to reconnect.
    this.network?.addEventListener('offline', this.networkLost);
  }

  /**
   * Returns the existing peer for a known `sid`, so a repeated announcement does not open a second
   * connection.
   */
  private peerFor(participant: ParticipantInfo): Peer {
    const known = this.peers.get(participant.sid);
    if (known) return known;
    // With no ICE servers listed, the browser gathers only the device's own host candidates.
    const connection = new RTCPeerConnection({ iceServers: [] });
    const peer: Peer = {
      participant,
      connection,
      stream: new MediaStream(),
      video: participant.tracks?.video ?? { published: true, enabled: true },
      quality: 0,
      reconnecting: false,
    };
    this.peers.set(participant.sid, peer);
    connection.onicecandidate = ({ candidate }) => {
      // A null candidate marks the end of gathering and is not sent.
      if (candidate) this.socket?.emit('signal', { to: participant.sid, candidate: candidate.toJSON() });
    };
    connection.ontrack = ({ track }) => {
      peer.stream.addTrack(track);
      // Video that arrives while marked unpublished is kept in the stream but not announced;
      // `onTrackState` announces it once it is published.
      if (track.kind === 'video' && peer.video.published) {
        this.events?.videoTrackSubscribed(publicParticipant(participant), peer.stream, peer.video.enabled);
      }
    };
    connection.onconnectionstatechange = () => this.onConnectionState(peer);
    return peer;
  }

  private onConnectionState(peer: Peer): void {
    const state = peer.connection.connectionState;
    this.debug(`peer ${peer.participant.sid} ${state}`);
    // The flag belongs to one peer, so with two interrupted peers `reconnecting` is reported
    // twice, and `reconnected` once for each that recovers.
    if (state === 'disconnected' && !peer.reconnecting) {
      peer.reconnecting = true;
      this.events?.reconnecting();
    } else if (state === 'connected' && peer.reconnecting) {
      peer.reconnecting = false;
      this.events?.reconnected();
    }
  }

  private addLocalTracks(connection: RTCPeerConnection): void {
    for (const track of this.local?.getTracks() ?? []) {
      // When answering, the remote offer has already created transceivers without a local track,
      // and these are filled first. Adding new ones instead would need another round of
      // negotiation. When offering there are none yet, so each track gets its own.
      const transceiver = connection
        .getTransceivers()
        .find((candidate) => candidate.receiver.track.kind === track.kind && !candidate.sender.track);
      if (transceiver) {
        void transceiver.sender.replaceTrack(track);
        // A transceiver created by a remote offer starts as receive-only; without this the answer
        // would not send the member's track.
        transceiver.direction = 'sendrecv';
      } else if (this.local) {
        connection.addTransceiver(track, { direction: 'sendrecv', streams: [this.local] });
      }
    }
    // Comes last because preferences are set on transceivers, and before the caller creates its
    // offer or answer, which lists the codecs.
    this.preferCodecs(connection);
  }

  private preferCodecs(connection: RTCPeerConnection): void {
    const options = this.options;
    // Without codec support in the browser its default order stands.
    if (!options || typeof RTCRtpReceiver === 'undefined' || !RTCRtpReceiver.getCapabilities) return;
    for (const transceiver of connection.getTransceivers()) {
      const kind = transceiver.receiver.track.kind as 'audio' | 'video';
      const codecs = RTCRtpReceiver.getCapabilities(kind)?.codecs;
      if (!codecs || !transceiver.setCodecPreferences) continue;
      const preferred = kind === 'audio' ? options.preferredAudioCodecs : options.preferredVideoCodecs;
      // The browser may throw on a list it does not accept; the call then goes on with the default
      // order for that transceiver.
      try {
        transceiver.setCodecPreferences(orderCodecs(codecs, preferred));
      } catch (error) {
        this.debug(`codec preferences refused: ${String(error)}`);
      }
    }
  }

  private async offerTo(participant: ParticipantInfo): Promise<void> {
    const peer = this.peerFor(participant);
    const connection = peer.connection;
    try {
      // Tracks and data channel are added before `createOffer`, so that one offer covers them all.
      this.addLocalTracks(connection);
      const data = this.options?.dataTrack;
      connection.createDataChannel(data?.name ?? '', { ordered: data?.ordered ?? true });
      await connection.setLocalDescription(await connection.createOffer());
      // Candidates are not awaited here; `onicecandidate` sends them one by one as they are found.
      this.socket?.emit('signal', {
        to: participant.sid,
        description: connection.localDescription?.toJSON(),
      });
    } catch (error) {
      // Only logged, so a failed offer to one participant leaves those to the others running.
      logger.error(`[VideoRoom] offer failed: ${String(error)}`, error);
    }
  }

  private async onSignal(message: SignalMessage): Promise<void> {
    const peer = this.peers.get(message.from);
    // Drops late messages from a participant who has already left.
    if (!peer) return;
    const connection = peer.connection;
    try {
      if (message.description) {
        // Has to precede `addLocalTracks`, which fills the transceivers this call creates, and
        // `createAnswer`, which needs a remote offer. An answer to the member's own offer needs
        // nothing more.
        await connection.setRemoteDescription(message.description);
        if (message.description.type === 'offer') {
          this.addLocalTracks(connection);
          await connection.setLocalDescription(await connection.createAnswer());
          this.socket?.emit('signal', {
            to: message.from,
            description: connection.localDescription?.toJSON(),
          });
        }
      } else if (message.candidate) {
        await connection.addIceCandidate(message.candidate);
      }
    } catch (error) {
      logger.error(`[VideoRoom] signal failed: ${String(error)}`, error);
    }
  }

  private onTrackState(message: { from: string; kind: 'audio' | 'video' } & TrackState): void {
    const peer = this.peers.get(message.from);
    if (!peer) return;
    const participant = publicParticipant(peer.participant);
    if (message.kind === 'video') {
      // The old state is needed to find the change: true to false unpublishes, false to true
      // announces the stream if its track has arrived, and true to true only raises
      // `trackSwitched`.
      const wasPublished = peer.video.published;
      peer.video = { published: message.published, enabled: message.enabled };
      if (wasPublished && !message.published) this.events?.videoTrackUnpublished(participant);
      else if (!wasPublished && message.published && peer.stream.getVideoTracks().length > 0)
        this.events?.videoTrackSubscribed(participant, peer.stream, message.enabled);
    }
    this.events?.trackSwitched(participant, message.kind, message.enabled);
  }

  private sendTrackState(kind: 'audio' | 'video'): void {
    const enabled = kind === 'audio' ? this.audioOn : this.videoOn;
    // Muting keeps the track published, so only `enabled` varies.
    this.socket?.emit('track.state', { kind, enabled, published: true });
  }

  private applyLocalState(): void {
    for (const track of this.local?.getAudioTracks() ?? []) track.enabled = this.audioOn;
    for (const track of this.local?.getVideoTracks() ?? []) track.enabled = this.videoOn;
  }

  private startQualityWatch(): void {
    // Clears an earlier timer first, so that two never run side by side.
    clearInterval(this.qualityTimer);
    this.qualityTimer = setInterval(() => {
      for (const peer of this.peers.values()) void this.measure(peer);
    }, QUALITY_INTERVAL_MS);
  }

  private async measure(peer: Peer): Promise<void> {
    try {
      // Stays undefined without a nominated pair, which gives level 0. A time of 0.2 s gives 4,
      // reported once and then not again until the level changes.
      let roundTrip: number | undefined;
      (await peer.connection.getStats()).forEach((report: RTCStats & Record<string, unknown>) => {
        if (report.type === 'candidate-pair' && report.nominated === true) {
          const value = report.currentRoundTripTime;
          if (typeof value === 'number') roundTrip = value;
        }
      });
      const level = qualityLevel(roundTrip);
      if (level !== peer.quality) {
        peer.quality = level;
        this.events?.networkQualityLevelChanged(publicParticipant(peer.participant), level);
      }
    } catch (error) {
      this.debug(`stats failed: ${String(error)}`);
    }
  }

  private stopLocal(): void {
    // Stopping the tracks is what releases the camera and microphone; dropping the stream alone
    // would not.
    for (const track of this.local?.getTracks() ?? []) track.stop();
    this.local = undefined;
  }

  private debug(message: string): void {
    // Before `connect` there are no options, so nothing is logged.
    if (this.options?.debugLogging) logger.debug(`[VideoRoom] ${message}`);
  }
}

/**
 * Copies just the two public fields, so the signalling's `tracks` do not reach the app.
 */
function publicParticipant(participant: RemoteParticipant): RemoteParticipant {
  return { sid: participant.sid, identity: participant.identity };
}

/**
 * Removes a single slash: `host/` becomes `host`, while `host//` keeps one.
 */
function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/**
 * Makes a new room per call, since one that was disconnected keeps `ended` set.
 */
export class WebRtcVideoRoomFactory implements VideoRoomFactory {
  constructor(private readonly address: SignallingAddress) {}

  create(): VideoRoom {
    return new WebRtcVideoRoom(this.address);
  }
}
