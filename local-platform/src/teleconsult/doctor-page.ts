/**
 * The doctor's test console: calls the member, cancels, ends, leaves and rejoins the video room,
 * turns the camera off and on, and shows whether the member waits in the waiting room and what
 * arrives from the member (video frames, microphone).
 */
export function doctorPage(socketPath: string, appointmentId: string): string {
  // JSON.stringify yields the id as a quoted, escaped JavaScript literal, so the template adds no
  // quotes of its own: appt-0010 arrives in the script as "appt-0010" with its quotes, while the
  // bare text would be read as a subtraction. The value only fills the input at load. Each request
  // reads the input again, so editing it points the buttons and the waiting-room poll at another
  // appointment, but the room token held by the page stays the one from the last "Call" until
  // "Call" is pressed again.
  const id = JSON.stringify(appointmentId);
  // Placeholders are filled in here on the server; the browser script joins strings with + so that
  // none of its own text is taken for one. "Call" must get the camera first, because addTracks
  // reads the local stream, then the token, then join. Whoever enters a room sends the offers:
  // room.joined offers to those already inside, while participant.connected only prepares a peer
  // and waits for the newcomer's offer, so both sides do not offer at once. Switching the camera
  // swaps the sender's track for null, which needs no new offer. Leaving keeps the token, which is
  // what lets "Rejoin" work.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Doctor console</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1b1b1f; }
  button { margin: 4px; padding: 8px 12px; font-size: 15px; }
  video { width: 200px; height: 150px; background: #222; margin: 4px; }
  dd { margin: 0 0 6px; font-weight: bold; }
</style>
</head>
<body>
<h1>Doctor console</h1>
<label>Appointment <input id="appointment" value=""></label>
<div>
  <button id="call">Call</button>
  <button id="cancel">Cancel</button>
  <button id="end">End</button>
  <button id="leave">Leave</button>
  <button id="rejoin">Rejoin</button>
  <button id="camera">Camera off</button>
</div>
<dl>
  <dt>Member in waiting room</dt><dd id="member-waiting" data-testid="member-waiting">no</dd>
  <dt>Room</dt><dd id="room-state">idle</dd>
  <dt>Member in room</dt><dd id="member-state">no</dd>
  <dt>Member microphone</dt><dd id="member-mic">unknown</dd>
  <dt>Member video frames</dt><dd id="member-frames">0</dd>
</dl>
<video id="local" autoplay playsinline muted></video>
<video id="remote" autoplay playsinline></video>
<h2>What the app sent</h2>
<ol id="sent"></ol>
<script src="${socketPath}/socket.io.min.js"></script>
<script>
(function () {
  var appointment = document.getElementById('appointment');
  appointment.value = ${id};
  var $ = function (name) { return document.getElementById(name); };
  var token = null, socket = null, local = null, peers = {}, cameraOn = true, frames = 0;

  function post(path) {
    return fetch('/__test/doctor/' + path, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appointmentId: appointment.value })
    }).then(function (r) { return r.json(); });
  }

  function countFrames(video) {
    var tick = function () { frames += 1; $('member-frames').textContent = String(frames); video.requestVideoFrameCallback(tick); };
    video.requestVideoFrameCallback(tick);
  }
  countFrames($('remote'));

  function peerFor(participant) {
    if (peers[participant.sid]) return peers[participant.sid];
    var pc = new RTCPeerConnection({ iceServers: [] });
    var stream = new MediaStream();
    peers[participant.sid] = pc;
    pc.onicecandidate = function (e) { if (e.candidate) socket.emit('signal', { to: participant.sid, candidate: e.candidate.toJSON() }); };
    pc.ontrack = function (e) { stream.addTrack(e.track); $('remote').srcObject = stream; };
    $('member-state').textContent = 'yes';
    if (participant.tracks && participant.tracks.audio) $('member-mic').textContent = participant.tracks.audio.enabled ? 'on' : 'muted';
    return pc;
  }

  function addTracks(pc) {
    local.getTracks().forEach(function (track) {
      var t = pc.getTransceivers().find(function (c) { return c.receiver.track.kind === track.kind && !c.sender.track; });
      if (t) { t.sender.replaceTrack(cameraOn || track.kind !== 'video' ? track : null); t.direction = 'sendrecv'; }
      else pc.addTransceiver(track, { direction: 'sendrecv', streams: [local] });
    });
  }

  function join() {
    if (!token) return;
    socket = io('/video-room', { path: ${JSON.stringify(socketPath)}, transports: ['websocket'], forceNew: true, reconnection: false, auth: { token: token } });
    socket.on('connect_error', function (e) { $('room-state').textContent = 'refused: ' + e.message; });
    socket.on('room.joined', function (answer) {
      $('room-state').textContent = 'in room';
      socket.emit('track.state', { kind: 'video', enabled: cameraOn, published: cameraOn });
      (answer.participants || []).forEach(function (p) {
        var pc = peerFor(p);
        addTracks(pc);
        pc.createDataChannel('', { ordered: true });
        pc.createOffer().then(function (o) { return pc.setLocalDescription(o); })
          .then(function () { socket.emit('signal', { to: p.sid, description: pc.localDescription.toJSON() }); });
      });
    });
    socket.on('participant.connected', function (p) { peerFor(p); });
    socket.on('participant.disconnected', function (p) {
      if (peers[p.sid]) peers[p.sid].close();
      delete peers[p.sid];
      $('member-state').textContent = 'no';
    });
    socket.on('signal', function (m) {
      var pc = peers[m.from];
      if (!pc) return;
      if (m.description) {
        pc.setRemoteDescription(m.description).then(function () {
          if (m.description.type !== 'offer') return;
          addTracks(pc);
          return pc.createAnswer().then(function (a) { return pc.setLocalDescription(a); })
            .then(function () { socket.emit('signal', { to: m.from, description: pc.localDescription.toJSON() }); });
        });
      } else if (m.candidate) pc.addIceCandidate(m.candidate);
    });
    socket.on('track.state', function (m) {
      if (m.kind === 'audio') $('member-mic').textContent = m.enabled ? 'on' : 'muted';
    });
    socket.on('disconnect', function () { $('room-state').textContent = 'left'; });
  }

  function leave() {
    Object.keys(peers).forEach(function (sid) { peers[sid].close(); delete peers[sid]; });
    if (socket) socket.disconnect();
    socket = null;
    $('member-state').textContent = 'no';
  }

  function ready() {
    if (local) return Promise.resolve();
    return navigator.mediaDevices.getUserMedia({ audio: true, video: true }).then(function (s) { local = s; $('local').srcObject = s; });
  }

  $('call').onclick = function () {
    ready().then(function () { return post('call'); }).then(function (answer) {
      token = answer.doctorToken; $('room-state').textContent = 'ringing'; join();
    });
  };
  $('cancel').onclick = function () { post('cancel'); leave(); $('room-state').textContent = 'cancelled'; };
  $('end').onclick = function () { post('end'); leave(); $('room-state').textContent = 'ended'; };
  $('leave').onclick = function () { leave(); $('room-state').textContent = 'left'; };
  $('rejoin').onclick = function () { join(); };
  $('camera').onclick = function () {
    cameraOn = !cameraOn;
    $('camera').textContent = cameraOn ? 'Camera off' : 'Camera on';
    Object.keys(peers).forEach(function (sid) {
      var video = local.getVideoTracks()[0];
      peers[sid].getTransceivers().forEach(function (t) { if (t.receiver.track.kind === 'video') t.sender.replaceTrack(cameraOn ? video : null); });
    });
    if (socket) socket.emit('track.state', { kind: 'video', enabled: cameraOn, published: cameraOn });
  };

  setInterval(function () {
    fetch('/__test/doctor/waiting-room?appointmentId=' + encodeURIComponent(appointment.value))
      .then(function (r) { return r.json(); })
      .then(function (answer) { $('member-waiting').textContent = answer.memberWaiting ? 'yes' : 'no'; });
  }, 250);

  setInterval(function () {
    fetch('/__test/socket-log').then(function (r) { return r.json(); }).then(function (log) {
      var list = $('sent');
      list.textContent = '';
      log.events.filter(function (e) { return e.event !== 'pong'; }).forEach(function (e) {
        var item = document.createElement('li');
        item.textContent = e.event + ' ' + JSON.stringify(e.data);
        list.appendChild(item);
      });
    });
  }, 500);
})();
</script>
</body>
</html>`;
}
