import{pn as e,yn as t}from"./main-2-B2Z10Jzz.js";var n=12e4;function r(e){return e.slice(e.lastIndexOf(`/`)+1)}var i=async e=>{if(!/^(blob|data):/i.test(e))throw Error(`The file cannot be read from this path`);let t=await fetch(e);if(!t.ok)throw Error(`The file could not be read (${t.status})`);return new Uint8Array(await t.arrayBuffer())};async function a(t,r,i){return(await e.bareClient({connectTimeout:n,receiveTimeout:n,sendTimeout:n})).put(t,r,{headers:i})}var o=new TextEncoder;function s(e,t,n){let r=e=>e.replace(/["\r\n]/g,e=>encodeURIComponent(e)),i=[];for(let[t,a]of e)i.push(o.encode(`--${n}\r
Content-Disposition: form-data; name="${r(t)}"\r
\r
`)),i.push(o.encode(a),o.encode(`\r
`));i.push(o.encode(`--${n}\r
Content-Disposition: form-data; name="file"\r
Content-Type: application/octet-stream\r
\r
`),t,o.encode(`\r
--${n}--\r
`));let a=new Uint8Array(i.reduce((e,t)=>e+t.length,0)),s=0;for(let e of i)a.set(e,s),s+=e.length;return a}async function c(e,r,i,a){let o=`----zuvo-${crypto.randomUUID()}`,c=(await t()).create({timeout:n,maxRedirects:0}),l=s(r,i,o);return(await c.post(e,l,{headers:{"Content-Type":`multipart/form-data; boundary=${o}`},onUploadProgress:a?e=>a(e.loaded,e.total??l.length):void 0,responseType:`text`,transformResponse:[e=>e]})).status}export{r as fileNameOf,c as postStorageForm,a as putMultipart,i as readLocalFile};