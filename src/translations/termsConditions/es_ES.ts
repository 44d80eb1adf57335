import { MAKER_LEGAL_NAME, MAKER_PRIVACY_EMAIL } from '../maker';

/*
 * Plain text: line breaks, bullets ("●" and a tab) and tabs carry its whole layout. The first two
 * headings stay as this text has them: the first without its numeral, the second in Portuguese.
 */
export const TermsConditionsText = `POLÍTICA DE DATOS DE QUIBO

Esta Política de Datos explica cómo recopilamos, usamos, compartimos y protegemos la información de las personas que usan quibo, la app, su sitio web y todos los servicios que ofrecemos con el nombre quibo (en conjunto, los "Servicios").

Nos comprometemos a proteger tus datos personales y tu privacidad, de acuerdo con la legislación brasileña, en particular el Marco Civil de Internet (Ley n.º 12.965 de 2014) y la Ley General de Protección de Datos (Ley n.º 13.709 de 2018, la "LGPD"). Para cumplir ese compromiso mantenemos un programa de privacidad que abarca cómo diseñamos nuestras funciones, cómo formamos a nuestro equipo y cómo elegimos a los socios que tratan datos por nosotros.

quibo existe para conectar personas a través de la música. Para ello necesitamos tratar cierta información sobre ti: las canciones que publicas, te gustan y guardas, las personas que sigues y la forma en que usas la app. Esta política te dice qué información es, qué hacemos con ella y con quién la compartimos.

Puedes acceder a tu información, gestionarla o eliminarla en cualquier momento, como se explica en la sección V de esta política. Muchas de estas opciones están disponibles directamente en la app, en tu perfil y en la configuración.

Al crear una cuenta o usar los Servicios, confirmas que has leído y aceptado esta Política de Datos. Si no estás de acuerdo con ella, te pedimos que no uses los Servicios.

Si tienes alguna pregunta o solicitud sobre tus datos personales, escríbenos a ${MAKER_PRIVACY_EMAIL}. Respondemos todas las solicitudes dentro de los plazos que fija la ley.

Esta política puede cambiar a medida que evolucionan los Servicios y la ley. Te recomendamos volver a leerla de vez en cuando; la sección VIII explica cómo anunciamos los cambios.

Los términos "nosotros" y "nuestro" se refieren a ${MAKER_LEGAL_NAME}, la empresa responsable de quibo y del tratamiento de tus datos personales.


¿Qué información recopilamos?

Para prestar los Servicios necesitamos tratar información sobre ti. El tipo de información que recopilamos depende de cómo uses los Servicios.

Tratamiento es cualquier operación realizada con datos personales, como la recopilación, el almacenamiento, el uso, el intercambio y la eliminación.

Siempre que tratamos tus datos personales, seguimos estos principios:

- Licitud y transparencia: tratamos los datos con una base legal y te decimos con claridad qué hacemos con ellos;
- Finalidad: tratamos los datos solo para fines específicos y legítimos, que te comunicamos;
- Necesidad: recopilamos solo los datos que necesitamos para esos fines;
- Exactitud: mantenemos tus datos correctos y actualizados, y te ayudamos a corregirlos;
- Conservación: guardamos los datos solo mientras los necesitamos, o el tiempo que exige la ley;
- Seguridad: protegemos los datos contra accesos no autorizados, pérdidas y usos indebidos.

Estos son los tipos de información que recopilamos:

● \tInformación y contenido que proporcionas. Recopilamos el contenido y la información que proporcionas al usar los Servicios, por ejemplo al crear una cuenta, elegir tu @usuario y tu foto de perfil, escoger tus géneros musicales favoritos, publicar una canción con una descripción, comentar, dar like, guardar una canción o enviarnos un mensaje. Esto puede incluir información contenida en lo que proporcionas o sobre ello, como hashtags, menciones a otras personas y la fecha en que se creó una publicación.

Cuando inicias sesión con una cuenta de Google, Apple o Facebook, recibimos de ese servicio tu nombre, tu dirección de correo electrónico y tu foto de perfil, según lo permita su configuración. Nunca recibimos tu contraseña.

Si tienes un perfil de artista, también recopilamos las canciones, los avances y las portadas que subes, y la información necesaria para ofrecer tus canciones a la venta.

● \tTus redes y conexiones. Recopilamos información sobre las personas y los hashtags que sigues o con los que interactúas, y sobre las personas que te siguen. Si vinculas tu perfil de Spotify, Instagram o SoundCloud, recopilamos la información que esos servicios nos permiten recibir, como el enlace de tu perfil y, en el caso de Spotify, la autorización necesaria para guardar canciones en tu playlist "quibo".

Cuando buscas personas o hashtags, usamos lo que escribes solo para mostrarte los resultados y mejorar nuestras sugerencias.

● \tTu uso de los Servicios. Recopilamos información sobre cómo usas los Servicios: las publicaciones que escuchas, te gustan o compartes, las funciones que usas, las acciones que realizas, las personas con las que interactúas y la hora, la frecuencia y la duración de tus actividades.

Contamos las escuchas, los likes, los comentarios, los requibos y los guardados de cada publicación. Estos recuentos se muestran al autor de la publicación y a otras personas, y con ellos se forman las tendencias y los niveles de relevancia.

● \tInformación que otras personas proporcionan sobre ti. Recibimos información sobre ti cuando otras personas usan los Servicios, por ejemplo cuando te mencionan en una publicación o un comentario, te siguen o comparten una de tus publicaciones.

● \tPrivacidad de los niños. Los Servicios no están destinados a menores de 13 años y no recopilamos a sabiendas sus datos personales. Si descubrimos que hemos recopilado datos de un menor de 13 años, los eliminamos lo antes posible. Si crees que esto ha ocurrido, escribe a ${MAKER_PRIVACY_EMAIL}.

Si tienes entre 13 y 18 años, usa los Servicios con el conocimiento de tus padres o tutores, y lee esta política con ellos.

● \tPermisos e información del dispositivo. Con tu permiso, la app accede al micrófono, la cámara y el almacenamiento de tu dispositivo, por ejemplo para tomar o elegir una foto de perfil o para compartir una publicación como imagen. También recopilamos información técnica sobre tu dispositivo, como su modelo, sistema operativo, versión de la app, idioma, zona horaria y red y, si lo permites, su ubicación aproximada. Puedes cambiar estos permisos en cualquier momento en la configuración de tu dispositivo.

Si permites las notificaciones push, guardamos el identificador de notificaciones de tu dispositivo para avisarte de nuevos seguidores, likes, comentarios y otras actividades. Puedes desactivar las notificaciones en cualquier momento en la configuración de tu dispositivo.

De acuerdo con la LGPD, como titular de los datos tienes derechos sobre tus datos personales. Puedes pedirnos:

(a) \tla confirmación de que tratamos tus datos y el acceso a ellos;
(b) \tla rectificación de datos incompletos, inexactos o desactualizados;
(c) \tla eliminación de datos innecesarios, excesivos o tratados en contra de la ley, y de los datos tratados con tu consentimiento;
(d) \tla limitación del tratamiento, mediante anonimización o bloqueo, cuando la ley lo permita;
(e) \tla portabilidad de tus datos a otro proveedor de servicios;
(f) \tno ser objeto de decisiones tomadas únicamente a partir de un tratamiento automatizado, y la revisión de dichas decisiones.

Para ejercer cualquiera de estos derechos, escribe a ${MAKER_PRIVACY_EMAIL}. Podemos pedirte información que confirme tu identidad antes de responder, para que nadie más acceda a tus datos.

Si no podemos atender una solicitud por completo, por ejemplo porque la ley nos obliga a conservar algunos datos, te explicamos el motivo.

Solo tratamos tus datos personales cuando tenemos una base legal para ello. Las bases legales en las que nos apoyamos son: la ejecución de nuestro contrato contigo (los Términos de Uso), para prestar los Servicios; el cumplimiento de nuestras obligaciones legales; nuestros intereses legítimos, como mantener los Servicios seguros y mejorarlos, siempre equilibrados con tus derechos; y tu consentimiento.

Alguna información es imprescindible para prestar los Servicios: sin un @usuario, una foto de perfil y tus géneros favoritos, por ejemplo, no podemos crear tu cuenta ni sugerirte canciones y personas.

Cuando nos basamos en tu consentimiento, por ejemplo para acceder a tu ubicación o para enviarte notificaciones push, puedes retirarlo en cualquier momento en la app, en la configuración de tu dispositivo o escribiendo a ${MAKER_PRIVACY_EMAIL}. Retirar tu consentimiento no afecta al tratamiento realizado antes, pero algunas funciones pueden dejar de funcionar.

Cuando nos basamos en nuestros intereses legítimos, puedes oponerte al tratamiento. En ese caso lo interrumpiremos, salvo que tengamos motivos imperiosos para continuar o necesitemos los datos para formular, ejercer o defender reclamaciones.

También podemos tratar datos anonimizados, que ya no pueden vincularse contigo. Los datos anonimizados no son datos personales según la LGPD.


II. Como usamos essas informações?

Usamos la información que tenemos para prestar y mejorar los Servicios, como se describe a continuación.

● \tPara prestar, personalizar y mejorar los Servicios. Usamos tu información para mostrarte un feed con las canciones que publican las personas que sigues, para sugerirte personas con un gusto musical parecido al tuyo, para crear las tendencias del día y para reproducir las vistas previas de las canciones.

Cuando vinculas tu cuenta de Spotify, usamos la autorización que nos diste solo para crear tu playlist "quibo", añadir a ella las canciones que eliges guardar y abrir canciones en Spotify.

● \tInformación sobre la ubicación. Si lo permites, usamos tu ubicación aproximada para mostrarte contenido y sugerencias más relevantes para el lugar donde estás.

● \tInvestigación y desarrollo. Usamos la información que tenemos para desarrollar, probar y mejorar los Servicios, por ejemplo mediante encuestas y pruebas de nuevas funciones.

Usamos las escuchas, los likes y los guardados del último día y de la última semana para mostrar las tendencias: las publicaciones con más likes, las canciones más guardadas, los perfiles más relevantes y los desafíos de hashtags.

● \tPublicidad y contenido patrocinado. Usamos la información que tenemos sobre tus intereses para mostrarte contenido patrocinado y anuncios de artistas que pueden interesarte, sin decir a los anunciantes quién eres.

No vendemos tus datos personales a los anunciantes ni les damos información que te identifique sin tu permiso.

Usamos la información para medir el alcance de las publicaciones, el uso de las funciones y los resultados de nuestras campañas, para entender cómo se usan los Servicios.

Usamos la información para mantener los Servicios seguros e íntegros: para verificar cuentas y actividades, combatir conductas dañinas, detectar y prevenir el spam y los abusos, e investigar actividades sospechosas o infracciones de nuestros términos.

Usamos la información para comunicarnos contigo, por ejemplo para enviarte notificaciones sobre la actividad de tus publicaciones, mensajes sobre los Servicios y respuestas a tus solicitudes.

Usamos tu relevancia en la comunidad, basada en cómo interactúan otras personas con tus publicaciones, para otorgar los niveles quiber y el sello de verificado.

No usaremos tus datos personales para fines distintos de los descritos en esta política sin avisarte antes y, cuando la ley lo exija, sin pedir tu consentimiento.


III. ¿Cómo se comparte esta información?

Tu información se comparte con otras personas de las siguientes formas.

Personas con las que compartes y te comunicas. Tu perfil, tus publicaciones y tus comentarios son públicos en quibo: cualquier persona que use los Servicios puede verlos.

Información pública. Tu @usuario, nombre, fotos de perfil y de fondo, biografía, sitio web, géneros musicales, nivel de relevancia, seguidores y las personas que sigues son información pública.

Contenido que otras personas comparten sobre ti. Las personas que usan los Servicios pueden compartir contenido sobre ti, por ejemplo al mencionarte en una publicación o al compartir tu publicación en otra red.

Aplicaciones e integraciones. Cuando vinculas tu cuenta de Spotify, intercambiamos con Spotify la información necesaria para guardar canciones en tu playlist. Cuando compartes una publicación en Instagram o en otra red, esa red recibe el contenido que compartes.

Un nuevo propietario. Si la propiedad o el control de todos o parte de los Servicios cambia, podemos transferir tu información al nuevo propietario, que quedará obligado por esta política.

Trabajamos con socios externos que nos ayudan a prestar y mejorar los Servicios. No vendemos tu información a nadie.

Socios de análisis. Compartimos información con socios que nos ayudan a entender cómo se usan los Servicios, como cuántas personas abren la app y qué pantallas visitan. Reciben información técnica y de uso, no el contenido de tus publicaciones.

Anunciantes. Proporcionamos a los anunciantes informes sobre el tipo de personas que vieron sus anuncios y sobre sus resultados, sin información que te identifique.

Socios de medición. Compartimos información con empresas que miden los resultados de nuestras campañas, como el número de personas que instalaron la app después de un anuncio.

Vendedores. Cuando compras la canción de un artista en la app, el pago lo procesa un proveedor de pagos, que recibe la información necesaria para completar la compra. No guardamos los datos de tu tarjeta.

Proveedores. Compartimos información con proveedores que apoyan nuestro negocio, como servicios de alojamiento en la nube, almacenamiento, correo electrónico y notificaciones push, que la tratan solo según nuestras instrucciones.

Investigadores. Podemos compartir información con socios de investigación para estudios que amplíen el conocimiento sobre la música y las comunidades, de forma anonimizada siempre que sea posible.

Autoridades y solicitudes legales. Compartimos información con las autoridades públicas cuando la ley lo exige, como se describe en la sección VI.

Todo socio que recibe datos personales de nosotros debe protegerlos con medidas de seguridad compatibles con las descritas en la sección IV, y usarlos solo para los fines acordados.

Algunos de nuestros proveedores se encuentran fuera de Brasil; la sección VII explica cómo protegemos tu información en estas transferencias.

Cuando eliminas un contenido, deja de ser visible para otras personas, pero las copias que otros hayan compartido fuera de los Servicios quedan bajo su control.


IV. ¿Cómo tratamos los datos personales?

Adoptamos medidas de seguridad técnicas y organizativas para proteger tus datos personales contra accesos no autorizados y contra la destrucción, pérdida, alteración o divulgación accidental o ilícita.

Estas medidas incluyen el cifrado de los datos en tránsito, controles de acceso que limitan los datos a las personas que los necesitan para su trabajo, registros de acceso y revisiones periódicas de nuestros sistemas.

Tus credenciales de sesión se guardan en tu dispositivo, en su almacenamiento protegido, y nunca se muestran ni se registran en claro.

Ningún sistema es completamente seguro. Si se produce un incidente de seguridad que pueda suponer un riesgo o daño relevante para ti, te lo comunicaremos a ti y a la Autoridad Nacional de Protección de Datos (ANPD) en un plazo razonable, como exige la ley.

Todas las personas que trabajan con datos personales en quibo, empleados y proveedores por igual, están sujetas a un deber de confidencialidad.

Si notas algo que pueda poner en riesgo tus datos, escríbenos de inmediato a ${MAKER_PRIVACY_EMAIL}.


V. ¿Cómo puedes controlar o eliminar la información sobre ti?

Puedes acceder a tu información, rectificarla y exportarla, y pedir su portabilidad o su eliminación. Puedes editar tu perfil en cualquier momento en la app, y puedes escribirnos para ejercer tus demás derechos.

Guardamos tus datos mientras tu cuenta existe y durante el tiempo que los necesitemos para prestar los Servicios. Después, guardamos solo lo que exige la ley, por ejemplo los registros de acceso durante seis meses, como establece el Marco Civil de Internet.

Cuando eliminas tu cuenta, eliminamos tu perfil, tus publicaciones, tus comentarios y tus likes, de modo que ya no puedan verse en los Servicios. La información que otras personas compartieron sobre ti no forma parte de tu cuenta y no se elimina con ella.


VI. ¿Cómo respondemos a las solicitudes legales y prevenimos daños?

Accedemos a tu información, la conservamos y la compartimos con las autoridades públicas en respuesta a una solicitud legal, como una orden judicial, cuando creemos de buena fe que la ley nos obliga a hacerlo.

También podemos acceder a tu información, conservarla y compartirla cuando creemos de buena fe que es necesario para:

● \tdetectar, prevenir y combatir el fraude, el uso no autorizado de los Servicios, las infracciones de nuestros términos y otras actividades dañinas o ilegales;
● \tprotegernos a nosotros, a ti y a otras personas, también en investigaciones o consultas de los reguladores, o para evitar la muerte o un daño físico inminente.


VII. ¿Cómo operamos y transferimos datos como parte de un servicio global?

Para prestar los Servicios podemos transferir tu información a proveedores situados en otros países, como servicios de alojamiento en la nube y de análisis. Estas transferencias solo se realizan a países con un nivel adecuado de protección de datos o con las garantías que permite la LGPD, como cláusulas contractuales, para que tu información conserve la protección descrita en esta política.


VIII. ¿Cómo te avisaremos de los cambios en esta política?

Te avisaremos antes de hacer cambios en esta política, en la app o por correo electrónico, y te daremos la oportunidad de revisar la política modificada antes de que decidas si sigues usando los Servicios.


IX. ¿Cómo contactarnos si tienes preguntas?

Si tienes preguntas sobre esta política, puedes contactarnos a través de la opción "suporte" de la configuración de la app, o escribir a nuestro equipo de privacidad a ${MAKER_PRIVACY_EMAIL}.

${MAKER_LEGAL_NAME}
Última revisión: 28 de mayo de 2020

`;
